/*
 * Turns the stored map of weekday to program into a column of cards, and turns a tap on a card
 * into a store write followed by a navigation. The next screen learns what to do from the store,
 * not from route parameters: the programs list gets the day to fill through selectedScheduleDay,
 * and the preview gets a one-time record and its exercise entries. For that reason the writes come
 * before each push. The selected day acts as a mode switch shared with the programs list, so the
 * ways out of this screen set or clear it on purpose.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showTextAlert } from '../../actions/alerts';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { programPicture } from '../../catalogues/programPictures';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { WEEKDAYS, type Program, type Weekday } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { CataloguePicture, CustomText, TouchIcon } from '../../ui';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';
import { firstDayEntries, oneDayUid, oneTimeRecord } from './programLists';
import { scheduleToday } from './weekToday';
import { upperCaption } from '../home/upperCaption';

const OWN_PICTURE = require('../../assets/images/ferrox/double.png');

/**
 * A custom program has no catalogue entry to look up, so it gets one fixed image. A catalogue
 * program without a picture draws nothing, and its name then takes the free width of the row.
 */
function DayPicture({ program }: { program: Program }) {
  if (program.custom) return <Image source={OWN_PICTURE} style={styles.picture} />;
  const picture = programPicture(program.sku);
  return picture ? <CataloguePicture picture={picture} style={styles.picture} /> : null;
}

/**
 * The week plan: one card per weekday from Monday, each empty or holding one program. An empty
 * day opens the programs list to pick one; today's program starts from its card.
 */
export function WeekSchedule() {
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  const schedule = useAppSelector(select.data.weekSchedule);
  const history = useAppSelector(select.data.workouts_history);
  // Taken once per render, so the red title, the START caption and the tap handler agree on which
  // day is today.
  const today = scheduleToday();

  // Serves both the header arrow and the frame's exit handler. The selected day is cleared before
  // leaving; if it stayed set, the programs list would open in week-pick mode the next time.
  const handleBackPress = () => {
    storageActions.setSelectedScheduleDay(null);
    navigation.goBack();
  };

  // Prepares what the preview needs and then opens it: a one-time record built from the program,
  // and the exercise entries of its first day. A planned program is thus run as a single workout
  // and does not touch the program that is current.
  const startWorkout = (program: Program) => {
    // The clock is handed over as a function, so the time is read when oneDayUid calls it and not
    // here.
    const record = oneTimeRecord(program, oneDayUid(program.sku, history, Date.now), false);
    storageActions.setOneTimeTraining(record);
    storageActions.setTrainingPreviewExData(firstDayEntries(program));
    // Leaving by the start ends the week-pick mode, so that the lists start one-day workouts again.
    storageActions.setSelectedScheduleDay(null);
    navigation.push('/training-preview');
  };

  // An empty day stores itself as the target and opens the list, while a filled day reacts when it
  // is today. On a Wednesday, a tap on an empty Friday stores 'friday' and navigates, but a tap on
  // a filled Friday does nothing.
  const handlePressDay = (day: Weekday) => {
    const program = schedule?.[day];
    if (!program) {
      storageActions.setSelectedScheduleDay(day);
      navigation.push('./programs');
    } else if (day === today) startWorkout(program);
  };

  // Nothing changes until the delete button of the alert is pressed; the handler there works on
  // the schedule of the render that opened the alert.
  const deleteWorkoutFromDay = (day: Weekday) => {
    showTextAlert('Delete workout?', 'Do you want delete workout from this day?', [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('delete'),
        onPress: () => {
          // Builds a new object without the key instead of changing the stored one. With monday
          // and friday filled, deleting friday stores an object that holds monday alone. The card
          // then counts as empty, because its lookup gives undefined. A missing schedule is
          // treated as an empty one.
          const { [day]: _removed, ...rest } = schedule ?? {};
          storageActions.setWeekSchedule(rest);
        },
      },
    ]);
  };

  return (
    <ScreenFrame
      name="WeekSchedule"
      screenView="WeekSchedule"
      handlerExit={handleBackPress}
      header={{
        headerBg: true,
        pageTitle: localize('week_schedule'),
        handleLeftClick: handleBackPress,
      }}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {WEEKDAYS.map((day) => {
          // The schedule may be absent and a day may have no key; both read as undefined and draw
          // the empty card.
          const program = schedule?.[day];
          const isToday = day === today;
          return (
            <TouchableOpacity
              key={day}
              accessibilityRole="button"
              testID={`week-day-${day}`}
              style={[elements.cardWrapper, styles.card, !program && styles.emptyCard]}
              onPress={() => handlePressDay(day)}
            >
              <View style={styles.titleRow}>
                <CustomText style={[styles.dayTitle, isToday && styles.today]}>
                  {upperCaption(day)}
                </CustomText>
                {program ? (
                  <TouchIcon
                    testID={`week-day-delete-${day}`}
                    iconName="delete"
                    iconType="MaterialCommunityIcons"
                    size={5}
                    style={styles.deleteIcon}
                    onPress={() => deleteWorkoutFromDay(day)}
                  />
                ) : null}
              </View>
              <View style={styles.separator} />
              {program ? (
                <View style={styles.content}>
                  <DayPicture program={program} />
                  <CustomText style={styles.name} testID={`week-day-program-${day}`}>
                    {program.custom ? program.sku : localizeKey(program.sku)}
                  </CustomText>
                  {isToday ? (
                    <CustomText style={styles.start} testID="week-day-start">
                      START
                    </CustomText>
                  ) : null}
                </View>
              ) : (
                <CustomText style={styles.add}>{`+ ${upperCaption('add_workout')}`}</CustomText>
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The name has flex 1, so it pushes START to the right edge of the row and takes the whole row on
 * days other than today.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.s, paddingBottom: spacing.xl },
  card: { marginBottom: spacing.s, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  emptyCard: { backgroundColor: '#f9fbe7' },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  dayTitle: { flex: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: '#727272' },
  today: { color: colors.RED },
  deleteIcon: { color: colors.GREY },
  separator: { height: 1, backgroundColor: '#e0e0e0', marginBottom: spacing.m },
  content: { flexDirection: 'row', alignItems: 'flex-end' },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
  name: {
    flex: 1,
    marginLeft: spacing.m,
    fontSize: fontSizes.body,
    color: colors.BLACK,
    alignSelf: 'center',
  },
  start: { color: colors.RED, fontWeight: 'bold', fontSize: fontSizes.title },
  add: { fontSize: fontSizes.body, color: colors.DARK_GREY, fontWeight: 'bold' },
});
