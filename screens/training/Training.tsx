import { StyleSheet, View } from 'react-native';

import { getFormattedTime } from '../../actions/calculations/durations';
import { entryExerciseName, workoutEntries } from '../../actions/calculations/liveWorkout';
import { exerciseDisplayName, isSuperset } from '../../catalogues/entries';
import { useAppSelector } from '../../store/hooks';
import { fieldSelector } from '../../store/selectors';
import { localize, type TextKey } from '../../texts/localize';
import { BottomActionButtons, CustomText, FooterButton, PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing } from '../../ui/theme';
import { footerControls } from './trainingFooter';
import { useWorkoutController } from './useWorkoutController';

const select = {
  record: fieldSelector('training', 'current_training_data'),
  exercise: fieldSelector('training', 'current_exercise'),
  set: fieldSelector('training', 'current_set'),
  rest: fieldSelector('training', 'rest'),
  endTraining: fieldSelector('training', 'endTraining'),
  endState: fieldSelector('training', 'endState'),
  restLeft: fieldSelector('training', 'cur_rest_time'),
  workLeft: fieldSelector('training', 'cur_work_time'),
  startExTime: fieldSelector('training', 'start_ex_time'),
};

const upper = (key: TextKey) => localize(key).toUpperCase();

/**
 * The live workout screen at "/training": the current exercise, its set and exercise counters,
 * the running count-down and the controls of the phase. The workout itself runs in the
 * controller; this screen draws what it and the store hold.
 */
export function Training() {
  const { controller, screen } = useWorkoutController();
  const record = useAppSelector(select.record);
  const exerciseIndex = useAppSelector(select.exercise);
  const setIndex = useAppSelector(select.set);
  const rest = useAppSelector(select.rest);
  const endTraining = useAppSelector(select.endTraining);
  const endState = useAppSelector(select.endState);
  const restLeft = useAppSelector(select.restLeft);
  const workLeft = useAppSelector(select.workLeft);
  // Read so the timed set's display follows the record it counts down in.
  useAppSelector(select.startExTime);

  if (screen.appState !== 'active') return <View style={styles.screen} />;
  const entries = workoutEntries(record);
  if (entries.length === 0) return null;
  const entry = entries[exerciseIndex];
  const phase = endState ? 'ending' : controller.phase();

  const shownName = !entry
    ? ''
    : isSuperset(entry)
      ? localize('super')
      : exerciseDisplayName(entryExerciseName(entry));
  let seconds: number | null = null;
  if (phase === 'rest') seconds = restLeft;
  else if (phase === 'autoWork') seconds = workLeft;
  else if (phase === 'timedSet') seconds = controller.getTimeTimerData().currentTime;

  const footer = entry && !screen.inputsFocused ? footerControls(phase, screen, controller) : null;

  return (
    <BackButton handlerExit={() => controller.handleBackPress()}>
      <View style={styles.screen} testID="screen-Training">
        <PageHeader
          headerBg
          pageTitle={localize('training_title')}
          leftIconName="cancel"
          handleLeftClick={() => controller.handleBackPress()}
          rightIconName="timer"
          handleRightClick={() => controller.toggleMetronome()}
          secondRightIconName="sliders"
          handleSecondRightClick={() => controller.toggleSettingsModal()}
        />
        <View style={styles.counters}>
          <CustomText style={styles.counter} testID="set-counter">
            {`${localize('set')} ${setIndex + 1}/${controller.currentSetCount()}`}
          </CustomText>
          <CustomText style={styles.counter} testID="exercise-counter">
            {`${localize('exercise')} ${exerciseIndex + 1}/${entries.length}`}
          </CustomText>
        </View>
        {entry ? (
          <View style={styles.body}>
            <CustomText
              style={[styles.name, rest || endTraining ? styles.resting : null]}
              testID="exercise-name"
            >
              {shownName}
            </CustomText>
            {seconds !== null ? (
              <CustomText
                style={[styles.countDown, phase === 'rest' ? styles.resting : null]}
                testID="count-down"
              >
                {getFormattedTime(seconds)}
              </CustomText>
            ) : null}
          </View>
        ) : null}
        {footer?.kind === 'one' ? (
          <FooterButton
            testID={`footer-${footer.button.text}`}
            text={upper(footer.button.text)}
            icon={footer.button.icon}
            onPress={footer.button.onPress}
          />
        ) : null}
        {footer?.kind === 'two' ? (
          <BottomActionButtons
            leftText={upper(footer.left.text)}
            leftIcon={footer.left.icon}
            leftHandler={footer.left.onPress}
            rightText={upper(footer.right.text)}
            rightIcon={footer.right.icon}
            rightHandler={footer.right.onPress}
          />
        ) : null}
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  counter: { fontSize: fontSizes.body, color: colors.DARK_GREY },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  name: { fontSize: fontSizes.heading, color: colors.RED, textAlign: 'center' },
  resting: { color: colors.GREEN },
  countDown: { marginTop: spacing.xl, fontSize: 56, color: colors.BLACK },
});
