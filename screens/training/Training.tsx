/*
 * Draws a running workout from two sources: the store's training and settings slices, and the
 * controller with its screen state. `Training` subscribes to both and passes them down to
 * `TrainingView`, which picks the current entry, works out whether the workout is resting, and
 * lays out the card, count-down, footer and modals. Presses go back to the controller, and the
 * result returns as new props. Some values, such as the phase and the timed set's clock, are read
 * from the controller while drawing, so they are as fresh as the last redraw.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  entryExerciseName,
  entrySetCount,
  isTimedEntry,
  workoutEntries,
} from '../../actions/calculations/liveWorkout';
import type { WorkoutPhase } from '../../actions/calculations/liveWorkout';
import type { WorkoutController } from '../../actions/liveWorkout/WorkoutController';
import type { LiveScreenState } from '../../actions/liveWorkout/liveScreenState';
import { useStorageActions, type StorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import type { ExerciseEntry, SettingsState, TrainingState } from '../../store/types';
import { localize, type TextKey } from '../../texts/localize';
import {
  BottomActionButtons,
  CustomText,
  FadeInUpView,
  FooterButton,
  SlideInView,
  TrainingSettingsModal,
} from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing } from '../../ui/theme';
import { AddExerciseModal } from '../constructor/AddExerciseModal';
import { ExerciseInfo } from '../programs/ExerciseInfo';
import { footerControls } from './trainingFooter';
import { getNextExInfo, getProgress } from './trainingScreenData';
import { useWorkoutController } from './useWorkoutController';
import {
  CountDownTimer,
  CurrentExInfo,
  Exercise,
  MetronomeModal,
  NextExInfo,
  ProgressTopBlock,
  trainingStyles,
} from './views';
import { upperCaption } from '../home/upperCaption';

const upper = (key: TextKey) => upperCaption(key);

/**
 * Returns the stored slice itself rather than a new object, so an unchanged slice keeps its
 * identity between calls.
 */
const selectTraining = (s: { training: TrainingState }) => s.training;
const selectSettings = (s: { settings: SettingsState }) => s.settings;

/**
 * What `TrainingView` gathers once its early exits are passed, and spreads into `CountDown` as
 * props.
 */
interface Drawn {
  controller: WorkoutController;
  screen: LiveScreenState;
  training: TrainingState;
  settings: SettingsState;
  entries: ExerciseEntry[];
  /**
   * Undefined when `current_exercise` points outside `entries`; the card and the footer are then
   * left out.
   */
  entry: ExerciseEntry | undefined;
}

/**
 * `CardSection` is memoized with the default shallow comparison, so these props decide when it
 * redraws. The whole training slice is left out on purpose of that: it also holds `cur_rest_time`
 * and `cur_work_time`, and passing it would redraw the card whenever they change.
 */
interface CardProps {
  controller: WorkoutController;
  screen: LiveScreenState;
  entry: ExerciseEntry;
  /**
   * Counted from zero, as in the store; the progress block is given the same number plus one.
   */
  currentSet: number;
  resting: boolean;
  measure: number;
}

/**
 * The current exercise card with its content, built for the current entry. It redraws only
 * when what it shows changes, not at every tick of a count-down.
 */
const CardSection = memo(function CardSection({
  controller,
  screen,
  entry,
  currentSet,
  resting,
  measure,
}: CardProps) {
  // The two apply handlers differ: the outer one saves without an argument, while the one inside
  // `Exercise` passes on the row it is given. A missing `rep` or `weight` is handed down as null,
  // so `Exercise` does not get undefined for them.
  return (
    <CurrentExInfo
      inputsActive={screen.inputsActive}
      currExType={entry.type}
      rest={resting}
      onApplyPress={() => controller.saveTrainingChanges()}
      renderExData={
        <Exercise
          currentExData={entry}
          currentSet={currentSet}
          type={entry.type}
          rest={resting}
          inputsActive={screen.inputsActive}
          measure={measure}
          rep={screen.rep ?? null}
          weight={screen.weight ?? null}
          onPress={() => controller.setChangeInputs(true)}
          onApplyPress={(row) => controller.saveTrainingChanges(row)}
          onRepsPress={() => controller.saveRepsChanges()}
          onChangeText={(field) => controller.onChangeText(field)}
          setInputFocus={(on) => controller.setInputFocus(on)}
          openExData={() => controller.openExData(entryExerciseName(entry))}
          openSuperExData={(name) => controller.openExData(name)}
        />
      }
    />
  );
});

/** The count-down under the card: the rest, the auto work time or the timed set. */
function CountDown({ controller, screen, training, entry }: Drawn) {
  const typing = screen.inputsFocused;
  // This branch has to come first: during a rest the entry is still set, so the checks below would
  // otherwise show a work timer in place of the rest.
  if (training.rest || training.endTraining) {
    // The finished workout has no count-down, and the rest timer makes room while an input has the
    // focus.
    if (typing || training.endTraining) return null;
    return (
      <FadeInUpView>
        <CountDownTimer
          cur_time={training.cur_rest_time}
          rest
          timerChangeEnabled
          onDecrementTimer={() => controller.onTimerDataChange('rest', '-')}
          onIncrementTimer={() => controller.onTimerDataChange('rest', '+')}
        />
      </FadeInUpView>
    );
  }
  if (!entry) return null;
  // Tested before `autoMode`, so a timed entry shows its own clock even when auto mode is on. That
  // clock comes from the controller, not from the training slice.
  if (isTimedEntry(entry)) {
    return (
      <CountDownTimer
        cur_time={controller.getTimeTimerData().currentTime}
        timerChangeEnabled
        onDecrementTimer={() => controller.onTimerDataChange('workEx', '-')}
        onIncrementTimer={() => controller.onTimerDataChange('workEx', '+')}
      />
    );
  }
  if (!screen.autoMode) return null;
  return (
    <CountDownTimer
      cur_time={training.cur_work_time}
      timerChangeEnabled
      onDecrementTimer={() => controller.onTimerDataChange('workAuto', '-')}
      onIncrementTimer={() => controller.onTimerDataChange('workAuto', '+')}
    />
  );
}

interface FooterProps {
  controller: WorkoutController;
  screen: LiveScreenState;
  /**
   * Worked out by the parent and passed as a prop, so that the memo can notice a new phase; the
   * controller object alone would compare as equal.
   */
  phase: WorkoutPhase;
}

/** The controls of the phase, drawn anew only when the phase or the screen state changes. */
const Footer = memo(function Footer({ controller, screen, phase }: FooterProps) {
  // A `kind` other than 'one' or 'two' leaves the box without buttons, but it keeps its fixed
  // height, so the layout above does not jump.
  const footer = footerControls(phase, screen, controller);
  return (
    <View style={styles.footer}>
      {footer.kind === 'one' ? (
        <FooterButton
          testID={`footer-${footer.button.text}`}
          text={upper(footer.button.text)}
          icon={footer.button.icon}
          onPress={footer.button.onPress}
        />
      ) : null}
      {footer.kind === 'two' ? (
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
  );
});

/**
 * The live workout screen at "/training": the header, the progress block, the current exercise
 * card with the next exercise during a rest, the count-down, the controls of the phase and the
 * modals. The workout itself runs in the controller; this screen draws what it and the store
 * hold.
 */
export function Training() {
  // The subscriptions sit here and not in `TrainingView`, because `memo` cannot hold back a redraw
  // that a component's own hook asks for.
  const { controller, screen } = useWorkoutController();
  const training = useAppSelector(selectTraining);
  const settings = useAppSelector(selectSettings);
  const storageActions = useStorageActions();
  // These functions keep their identity as long as the controller does, so a redraw at a tick
  // hands the same ones to the progress block and the next exercise.
  const handlers = useMemo(
    () => ({
      onSetPress: () => controller.setModalSets(),
      onExPress: () => controller.setProgressScreen(),
      onChangeExPosition: (index: number) => controller.onChangeExPosition(index),
      openExData: (name: string) => controller.openExData(name),
    }),
    [controller],
  );
  return (
    <TrainingView
      handlers={handlers}
      controller={controller}
      screen={screen}
      training={training}
      settings={settings}
      storageActions={storageActions}
    />
  );
}

interface TrainingViewProps {
  handlers: {
    onSetPress: () => void;
    onExPress: () => void;
    onChangeExPosition: (index: number) => void;
    openExData: (name: string) => void;
  };
  controller: WorkoutController;
  screen: LiveScreenState;
  training: TrainingState;
  settings: SettingsState;
  storageActions: StorageActions;
}

/** The screen's drawing; while the screen is being left it keeps what it last drew. */
const TrainingView = memo(function TrainingView({
  handlers,
  controller,
  screen,
  training,
  settings,
  storageActions,
}: TrainingViewProps) {
  // While the app is not active a bare background replaces everything, which unmounts the card,
  // the count-down and any open modal. The early returns here are allowed because this component
  // calls no hooks.
  if (screen.appState !== 'active') return <View style={trainingStyles.screen} />;
  const entries = workoutEntries(training.current_training_data);
  if (entries.length === 0) return null;
  // The index counts from zero: with three entries, 0 takes the first one and the progress block
  // shows 1 of 3.
  const entry = entries[training.current_exercise];
  const drawn: Drawn = { controller, screen, training, settings, entries, entry };
  // The end of the workout counts as resting too, so the card and the next-exercise lookup treat
  // both alike.
  const resting = training.rest || training.endTraining;
  const typing = screen.inputsFocused;
  // Looked up during a rest alone. The result is drawn in a `SlideInView` keyed by
  // `current_exercise`, so moving to another exercise mounts it afresh.
  const next = resting
    ? getNextExInfo(entries, training.current_exercise, training.current_set)
    : null;

  // Modals are mounted while their flag holds and not merely hidden, so local state inside them is
  // dropped on closing. The add-exercise button and the footer give way while an input has the
  // focus.
  return (
    <ScreenFrame
      name="Training"
      handlerExit={() => controller.handleBackPress()}
      style={trainingStyles.screen}
      header={{
        headerBg: true,
        pageTitle: localize('training_title'),
        leftIconName: 'cancel',
        // The same method as `handlerExit`, so the header's cancel button and the frame's exit
        // take one path.
        handleLeftClick: () => controller.handleBackPress(),
        rightIconName: 'timer',
        // The metronome modal's `onClose` calls this same method, as the settings modal does with
        // its own toggle.
        handleRightClick: () => controller.toggleMetronome(),
        secondRightIconName: 'sliders',
        handleSecondRightClick: () => controller.toggleSettingsModal(),
      }}
    >
      <ProgressTopBlock
        current_set={training.current_set + 1}
        sets={entrySetCount(entry)}
        current_exercise={training.current_exercise + 1}
        total_exercises={entries.length}
        progress={getProgress(training)}
        endTraining={training.endTraining}
        measure={settings.measurements}
        setsModal={screen.modalSets}
        dataModal={screen.progressOpened}
        onSetPress={handlers.onSetPress}
        onExPress={handlers.onExPress}
        onChangeExPosition={handlers.onChangeExPosition}
        training={training}
        timedSetStarted={screen.timeStarted}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {entry ? (
          <CardSection
            controller={controller}
            screen={screen}
            entry={entry}
            currentSet={training.current_set}
            resting={resting}
            measure={settings.measurements}
          />
        ) : null}
        {next ? (
          <SlideInView key={training.current_exercise}>
            <NextExInfo
              entry={next}
              measure={settings.measurements}
              openExData={handlers.openExData}
            />
          </SlideInView>
        ) : null}
      </ScrollView>
      <View style={styles.countDown}>
        <CountDown {...drawn} />
      </View>
      {training.endTraining && !typing ? (
        <TouchableOpacity
          testID="add-exercise"
          accessibilityRole="button"
          style={styles.addExercise}
          onPress={() => controller.handleAddEx()}
        >
          <MaterialIcon name="plus" size={5} style={trainingStyles.red} />
          <CustomText style={styles.addExerciseText}>{upper('add_exercise')}</CustomText>
        </TouchableOpacity>
      ) : null}
      {entry && !typing ? (
        <Footer controller={controller} screen={screen} phase={controller.phase()} />
      ) : null}
      {screen.exModal ? (
        <ExerciseInfo exName={screen.exModalName} onClose={() => controller.toggleExModal()} />
      ) : null}
      {training.trainingExEnabled ? (
        <AddExerciseModal modal onClose={() => controller.closeAddEx()} />
      ) : null}
      {screen.metronome ? (
        <MetronomeModal modal exName={entry?.name} onClose={() => controller.toggleMetronome()} />
      ) : null}
      {screen.settingsModal ? (
        <TrainingSettingsModal
          modal
          onClose={() => controller.toggleSettingsModal()}
          settings={settings}
          storageActions={storageActions}
          restTimerSet={screen.restTimerSet}
          setRestSetTime={(seconds) => controller.setRestTimerSet(seconds)}
          restTimerEx={screen.restTimerEx}
          setRestExTime={(seconds) => controller.setRestTimerEx(seconds)}
        />
      ) : null}
    </ScreenFrame>
  );
}, leaving);

/**
 * The comparator for `memo`, where true means "skip the redraw". It has to remain a function
 * declaration: `memo` above receives it while the module loads, and a `const` would not be
 * initialized by then.
 */
function leaving(_: TrainingViewProps, next: TrainingViewProps): boolean {
  // While `endState` is false, each render of `Training` redraws the view, even with equal props.
  // The drawing depends on this, since `controller.phase()` and `getTimeTimerData()` can change
  // without any prop changing.
  return next.training.endState;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: spacing.l },
  countDown: { paddingVertical: spacing.s },
  addExercise: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.m,
  },
  addExerciseText: { color: colors.RED, fontSize: fontSizes.title, marginLeft: spacing.xs },
  footer: { height: 86, justifyContent: 'center' },
});
