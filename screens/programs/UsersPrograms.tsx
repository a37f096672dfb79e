/*
 * Loads the workouts shared by users and lists them as cards, with a loading screen while there
 * are none. Pressing a card branches on the number of days: a one-day workout is turned into a
 * one-time record and opens the training preview, while a longer one opens the program preview.
 * Both previews take their data from the store, so the press writes it there first and shows the
 * modal afterwards. Each modal has its own flag and is mounted only while that flag is true.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { hasSingleDay } from '../../catalogues/programRules';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { CommunityWorkout, Program } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomIcon, CustomText, DEFAULT_PICTURE, LoadScreen, PageHeader } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';
import { cardDurationText, firstDayEntries, oneTimeRecord, workoutsText } from './programLists';
import { ProgramPreviewData } from './ProgramPreviewData';
import { OneDayPreviewModal } from './TrainingPreviewModal';
import { upperCaption } from '../home/upperCaption';

/** One shared workout's card: name, author, days, length and how many took it. */
export function UsersProgramItem({
  item,
  index,
  onPress,
}: {
  item: CommunityWorkout;
  index: number;
  onPress: (item: CommunityWorkout) => void;
}) {
  // The cast admits that loaded data may lack an author, which the declared type does not. Such a
  // card shows "Anonim" and the default picture.
  const author = item.author as CommunityWorkout['author'] | undefined;
  // Only a non-empty string is used as an image address; a missing, empty or non-text photo
  // becomes null and falls back to the default picture.
  const photo = typeof author?.photo === 'string' && author.photo !== '' ? author.photo : null;
  // The helpers for day count and duration take a `Program`, so the shared item is passed to them
  // under that type. This changes nothing at run time.
  const days = item as unknown as Program;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`wall-workout-${index}`}
      style={[elements.cardWrapper, styles.card]}
      onPress={() => onPress(item)}
    >
      <View style={styles.author}>
        <Image source={photo ? { uri: photo } : DEFAULT_PICTURE} style={styles.photo} />
        <CustomText style={styles.authorName} numberOfLines={1}>
          {author ? author.name : 'Anonim'}
        </CustomText>
      </View>
      <View style={styles.details}>
        <CustomText style={styles.name}>{item.sku}</CustomText>
        <View style={styles.row}>
          <CustomIcon name="fitness_center" size={14} style={styles.glyph} />
          <CustomText style={styles.meta}>{workoutsText(days)}</CustomText>
        </View>
        <CustomText style={styles.meta}>{cardDurationText(days)}</CustomText>
        <View style={styles.row}>
          <MaterialIcon name="account" size={4} color={colors.GREY} />
          <CustomText style={styles.meta}>
            {`${upperCaption('downloads')}: ${String(item.users)}`}
          </CustomText>
        </View>
      </View>
      <MaterialIcon name="chevron-right" size={6} color={colors.GREY} />
    </TouchableOpacity>
  );
}

/** The shared workouts in the order they were loaded, with their previews. */
export function UsersProgramsList({ workouts }: { workouts: readonly CommunityWorkout[] }) {
  const storageActions = useStorageActions();
  // Two separate flags, since each kind of workout has its own modal. One press sets just one of
  // them.
  const [previewModal, setPreviewModal] = useState(false);
  const [trainingModal, setTrainingModal] = useState(false);

  // Prepares the store for the pressed workout and then opens the matching preview.
  const open = (item: CommunityWorkout) => {
    const program = item as unknown as Program;
    if (hasSingleDay(program)) {
      // A shared one-day workout always starts a run of its own.
      const record = oneTimeRecord(program, Date.now(), true);
      // The entries are taken from the new record, not from the shared item, so the previewed day
      // and the stored one-time workout come from the same object.
      storageActions.setTrainingPreviewExData(firstDayEntries(record));
      storageActions.setOneTimeTraining(record);
      // The zero delay moves the opening to a later task, after both store writes above have been
      // made, so the modal's first render already finds its data.
      setTimeout(() => setTrainingModal(true), 0);
      return;
    }
    // A workout of several days is stored as it is, without a one-time record, because here it is
    // only looked at.
    storageActions.setPreviewData(program);
    setTimeout(() => setPreviewModal(true), 0);
  };

  // Cards are keyed by index, which suits a list that is drawn in the given order and whose cards
  // hold no state. The modals are siblings of the scroll view, so they do not move with it.
  return (
    <>
      <ScrollView contentContainerStyle={styles.list} testID="wall-list">
        {workouts.map((item, index) => (
          <UsersProgramItem key={index} item={item} index={index} onPress={open} />
        ))}
      </ScrollView>
      {previewModal ? (
        <ProgramPreviewData setPreviewModal={(shown) => setPreviewModal(shown)} />
      ) : null}
      {trainingModal ? <OneDayPreviewModal onHide={() => setTrainingModal(false)} /> : null}
    </>
  );
}

/** The wall tab: loads the shared workouts each time it is shown; loading while none are held. */
export function UsersPrograms() {
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  // Held in the store and not in this component, so a list loaded earlier can be drawn at once
  // when the tab is shown again.
  const workouts = useAppSelector(select.custom.usersWorkouts);

  // Runs on mount and again only if `storageActions` becomes a different object. The promise is
  // not awaited; the result reaches the screen through the selector above.
  useEffect(() => {
    void storageActions.getUsersWorkouts();
  }, [storageActions]);

  // A value that is not an array and an empty array are treated alike: both keep the loading
  // screen up.
  return (
    <View style={styles.screen} testID="users-programs">
      <PageHeader headerBg pageTitle={localize('workouts_wall')} history={navigation} />
      {Array.isArray(workouts) && workouts.length > 0 ? (
        <UsersProgramsList workouts={workouts} />
      ) : (
        <LoadScreen />
      )}
    </View>
  );
}

/**
 * The photo's radius of 26 is half its side of 52, which makes it a circle; changing the size
 * means changing both. The author column has a fixed width so that the details start at the same
 * place on each card, and `numberOfLines` cuts a long name to fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  list: { paddingBottom: spacing.xl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.m,
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
  },
  author: { width: 72, alignItems: 'center' },
  photo: { width: 52, height: 52, borderRadius: 26 },
  authorName: { fontSize: fontSizes.tag, color: colors.GREY, marginTop: spacing.xs },
  details: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: fontSizes.title, color: colors.BLACK, marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { color: colors.GREY, marginRight: spacing.xs },
  meta: { fontSize: fontSizes.small, color: colors.DARK_GREY, marginLeft: 2 },
});
