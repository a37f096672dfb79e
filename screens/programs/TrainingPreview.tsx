/*
 * Gathers one day's training from the store and draws it as a head above a list of entries. Two
 * programs are derived first: `shown` goes to the list and the editor, while `previewed`, worked
 * out from the reserve program and `shown`, feeds the title, tags, day badge and rest time. The
 * rest time lives here because the head edits it and the list passes it on when the workout
 * starts. The list also reports whether weights were typed, and the back step takes that report
 * into account.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useParams } from 'react-router';

import { showTextAlert } from '../../actions/alerts';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { BackButton } from '../../ui/BackButton';
import { useScreenView } from '../../ui/setScreen';
import { colors } from '../../ui/styles/colors';
import { previewBackStep } from './previewSteps';
import { TrainingData } from './TrainingPreview/TrainingData';
import { Trainings } from './TrainingPreview/Trainings';
import {
  calcRestTime,
  headerDayNumber,
  isRepeatHeld,
  previewedProgram,
  previewTags,
  previewTitle,
  restLine,
  shownProgram,
  showsDayBadge,
} from './trainingPreviewRules';

export interface TrainingPreviewProps {
  /** Given when the preview is shown in the modal over a list: hides the modal. */
  setTrainingModal?: () => void;
}

/** The preview of one day before it is run: its head, its entries with their weights, START. */
export function TrainingPreview({ setTrainingModal }: TrainingPreviewProps) {
  useScreenView('TrainingPreview');
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  const { backRoute } = useParams();
  const entries = useAppSelector(select.workout.trainingPreviewExData);
  const reserveProgram = useAppSelector(select.workout.reserveProgram);
  const oneTimeTraining = useAppSelector(select.workout.oneTimeTraining);
  const summaryTraining = useAppSelector(select.training.summaryTraining);
  const currentProgram = useAppSelector(select.data.current_program);
  const exerciseStats = useAppSelector(select.data.exerciseStats);
  const dayPreviewNumber = useAppSelector(select.temp.dayPreviewNumber);
  const restTimerSet = useAppSelector(select.settings.rest_timer_set);
  const measurements = useAppSelector(select.settings.measurements);

  const shown = shownProgram(summaryTraining, oneTimeTraining, currentProgram);
  const previewed = previewedProgram(reserveProgram, shown);
  const dayNumber = headerDayNumber(dayPreviewNumber, previewed);
  const [inputsChanged, setInputsChanged] = useState(false);
  // The initializer runs on the first render only. A later change of the timer setting or of the
  // previewed day leaves this value alone, and after that it changes through `setRestTime`.
  const [restTime, setRestTime] = useState(() =>
    calcRestTime(previewed, dayPreviewNumber, restTimerSet),
  );

  // Built anew on each render, so the step sees the current `inputsChanged` and programs. The same
  // handler serves the head's left button and, outside the modal, the system back key.
  const handleBackPress = () =>
    previewBackStep({
      reserveProgram,
      dayPreviewNumber,
      summaryTraining,
      oneTimeTraining,
      inputsChanged,
      hasBackRoute: backRoute !== undefined,
      setTrainingModal,
      actions: storageActions,
      goBack: () => navigation.goBack(),
      goToStart: navigation.goToStart,
      ask: showTextAlert,
    });

  const moveToEditTrainingDay = () => {
    // The routes pushed below carry no parameters, so the program and the entries are put in the
    // store before the navigation.
    storageActions.setWorkoutPreviewData(shown);
    storageActions.setEditTrainingDayData(entries);
    // The editor returns one step back to the preview: from the modal, a full preview stands
    // beneath it, since the list under the modal is drawn anew without it.
    if (setTrainingModal) navigation.push('/training-preview');
    navigation.push('/edit-training-day');
  };

  const body = (
    <View style={styles.screen} testID="screen-TrainingPreview">
      <TrainingData
        title={previewTitle(previewed, dayNumber, isRepeatHeld(summaryTraining))}
        dayNumber={showsDayBadge(previewed) ? dayNumber : undefined}
        tags={previewTags(previewed)}
        restLine={restLine(restTime)}
        restTime={restTime}
        setRestTime={setRestTime}
        onEdit={shown.custom === true ? undefined : moveToEditTrainingDay}
        handleBackPress={handleBackPress}
      />
      <Trainings
        entries={entries}
        currentProgram={shown}
        activeProgram={currentProgram}
        reserveProgram={reserveProgram}
        dayPreviewNumber={dayPreviewNumber}
        restTime={restTime}
        exerciseStats={exerciseStats}
        measurements={measurements}
        storageActions={storageActions}
        navigation={navigation}
        setInputsChanged={setInputsChanged}
      />
    </View>
  );
  // Inside the modal the back key arrives through the modal's own close request, so the body is
  // returned bare. As a full screen it needs `BackButton` to route that key to the same back step.
  return setTrainingModal ? body : <BackButton handlerExit={handleBackPress}>{body}</BackButton>;
}

/**
 * `flex: 1` gives the screen the full height, which the scrolling list under the head shares.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
