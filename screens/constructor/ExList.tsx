/*
 * Lists exercise ids narrowed by muscle, constructor tab and search text, and decides what a tap
 * on a row does. In pick mode a tap stores the id for the constructor and goes back, while a tap
 * on the picture opens the information; outside pick mode the whole row opens it. The exercise
 * being shown lives in the store as chartEx, but whether its modal is open is local state, so both
 * are needed before anything appears. The pick flag in the store is cleared on a pick and again,
 * if still set, when the list unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getRenderItemsNum } from '../../actions/renderHelpers';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import type { MuscleGroup } from '../../catalogues/ExerciseDef';
import { allExerciseIds, getExercise } from '../../catalogues/exerciseCatalogue';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localizeKey } from '../../texts/localize';
import { CataloguePicture, CustomIcon, CustomText, ExInfoModal, TouchIcon } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';
import { ExInfoTabs } from './ExInfoTabs';
import { exerciseListName, filterExercises, muscleTags, QUICK_FILTERS } from './exerciseListRules';

/**
 * The full vertical step of one row, used to work out how many rows to render first. The row style
 * splits it into a height of ROW_HEIGHT - spacing.s and a top margin of spacing.s, which add up to
 * 120 again. Change the row's height or margins and this number together.
 */
const ROW_HEIGHT = 120;

export interface ExListProps {
  /**
   * Filters the list on every change; the text itself is owned by the screen around the list.
   */
  searchText: string;
  /** The library was opened by the constructor to pick an exercise. */
  pickMode: boolean;
}

/** The exercise list with its quick muscle filters, its rows and the exercise information. */
export function ExList({ searchText, pickMode }: ExListProps) {
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const activeConstructorTab = useAppSelector(select.custom.activeConstructorTab);
  const chartEx = useAppSelector(select.temp.chartEx);
  const exerciseStats = useAppSelector(select.data.exerciseStats);
  const workoutsHistory = useAppSelector(select.data.workouts_history);
  const measurements = useAppSelector(select.settings.measurements);
  // The empty string means no muscle filter. Pressing an active quick filter again keeps it; the
  // close icon on the filter card is what resets it.
  const [muscle, setMuscle] = useState<MuscleGroup | ''>('');
  const [exModal, setExModal] = useState(false);

  // Leaving the list ends pick mode, whichever way it is left.
  useEffect(
    () => () => {
      // Reads the store at unmount rather than the pickMode prop, which would be the value from an
      // earlier render. The check avoids a second dispatch after a pick has already cleared the
      // flag.
      if (store.getState().temp.customExPick) actions.setCustomExPick(false);
    },
    [actions, store],
  );

  // Filtering runs again only when one of the three conditions changes, so opening the information
  // or a change in the statistics does not walk the catalogue again.
  const ids = useMemo(
    () => filterExercises(allExerciseIds(), { muscle, activeConstructorTab, searchText }),
    [muscle, activeConstructorTab, searchText],
  );

  // The picked id is stored before going back, so the constructor finds it when it is shown again.
  // Clearing the flag here means the cleanup on unmount has nothing left to do.
  const pick = (id: string) => {
    actions.setPickedExName(id);
    actions.setCustomExPick(false);
    navigation.goBack();
  };
  // An id without a catalogue record stores null in place of a record, so the exercise shown
  // before does not stay behind as the current one.
  const openInfo = (id: string) => {
    actions.setChartEx(getExercise(id) ?? null);
    setExModal(true);
  };
  // Only hides the modal; chartEx keeps its value in the store until the next exercise is opened.
  const closeInfo = () => setExModal(false);
  // The store may hold a whole record or just an id: a record is used as it is, anything else is
  // looked up. When the lookup finds nothing, neither modal is rendered, even with exModal true.
  const shownEx = typeof chartEx === 'object' && chartEx !== null ? chartEx : getExercise(chartEx);

  // The two modals exclude each other through pickMode. The one for pick mode receives the pick
  // handler, so an exercise can also be chosen from its information; the other only shows it. Both
  // are mounted just while open, which is why their modal prop is constantly true. List rows are
  // keyed by position, so a row's component is reused for another id when the filter changes and
  // should not hold state about its exercise.
  return (
    <View style={styles.screen}>
      <View style={[elements.cardWrapper, styles.filters]} testID="quick-filters">
        {QUICK_FILTERS.map(({ group, glyph }) => (
          <TouchIcon
            key={group}
            testID={`quick-filter-${group}`}
            accessibilityLabel={localizeKey(group)}
            iconName={glyph}
            size={26}
            style={{ color: muscle === group ? colors.GREEN : colors.RED }}
            onPress={() => setMuscle(group)}
          />
        ))}
      </View>
      {muscle !== '' ? (
        <View style={[elements.cardWrapper, styles.filterCard]} testID="filter-card">
          <CustomText style={styles.filterName}>{localizeKey(muscle)}</CustomText>
          <TouchIcon
            testID="filter-card-close"
            iconName="uniE9A4"
            size={16}
            style={{ color: colors.RED }}
            onPress={() => setMuscle('')}
          />
        </View>
      ) : null}
      <FlatList
        testID="ex-list"
        data={ids}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={getRenderItemsNum(ROW_HEIGHT)}
        windowSize={12}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ExRow
            id={item}
            pickMode={pickMode}
            onPress={pickMode ? pick : openInfo}
            onPicture={openInfo}
          />
        )}
      />
      {exModal && shownEx && pickMode ? (
        <ExInfoModal
          modal
          exName={shownEx.sku}
          chartEx={shownEx}
          customExPick
          handleCustomExPick={pick}
          onClose={closeInfo}
          exerciseStats={exerciseStats}
          workoutsHistory={workoutsHistory}
          measure={measurements}
        />
      ) : null}
      {exModal && shownEx && !pickMode ? (
        <ExInfoTabs
          modal
          onClose={closeInfo}
          chartEx={shownEx}
          exerciseStats={exerciseStats}
          workoutsHistory={workoutsHistory}
          measure={measurements}
        />
      ) : null}
    </View>
  );
}

/**
 * One row of the list. In pick mode the picture gets its own touchable inside the row's, so a tap
 * on it opens the information without picking the exercise; otherwise it is plain content and the
 * tap goes to the row.
 */
function ExRow({
  id,
  pickMode,
  onPress,
  onPicture,
}: {
  id: string;
  pickMode: boolean;
  /**
   * Receives the id from the row, so the parent passes the same function to all rows and switches
   * between picking and showing in one place.
   */
  onPress: (id: string) => void;
  onPicture: (id: string) => void;
}) {
  // May be undefined for an id missing from the catalogue. The row still appears then, with the
  // name derived from the id, no tags and an undefined picture.
  const def = getExercise(id);
  const picture = <CataloguePicture picture={def?.image} style={styles.picture} />;
  return (
    <TouchableOpacity
      testID={`ex-row-${id}`}
      accessibilityRole="button"
      style={[elements.cardWrapper, styles.row]}
      onPress={() => onPress(id)}
    >
      {pickMode ? (
        <TouchableOpacity testID={`ex-picture-${id}`} onPress={() => onPicture(id)}>
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      <View style={styles.rowBody}>
        <CustomText style={styles.rowName} numberOfLines={3}>
          {exerciseListName(id)}
        </CustomText>
        <View style={styles.tags}>
          {def
            ? muscleTags(def).map((tag, index) => (
                <View key={index} style={elements.tagWrapper}>
                  <CustomText style={elements.tag}>{tag}</CustomText>
                </View>
              ))
            : null}
        </View>
      </View>
      {pickMode ? <CustomIcon name="plus" size={20} style={styles.plus} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The fixed row height goes with ROW_HEIGHT above. The name is cut at three lines, but the tags
 * wrap freely, so larger fonts or paddings have to be checked against that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    margin: spacing.s,
    marginBottom: 0,
  },
  filterCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: spacing.s,
    marginBottom: 0,
    paddingLeft: spacing.l,
  },
  filterName: { fontSize: fontSizes.title, color: colors.RED },
  listContent: { paddingBottom: spacing.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT - spacing.s,
    margin: spacing.s,
    marginBottom: 0,
  },
  picture: { width: 134, height: 100, marginLeft: spacing.xs },
  rowBody: { flex: 1, paddingHorizontal: spacing.m },
  rowName: { fontSize: fontSizes.body, color: colors.BLACK },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  plus: { color: colors.RED, marginRight: spacing.l },
});
