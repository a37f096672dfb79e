/*
 * Shows one picked workout and offers two actions on it. The record is read from the store, where
 * the calendar puts it just before it opens this route. Deleting runs from the header icon through
 * a confirmation to a saved history without the workout, then back to the previous screen.
 * Repeating builds a summary and the preview entries from the same record and moves on to the
 * preview screen. Without a picked record only the frame with an empty title remains.
 */
import { ScrollView } from 'react-native';

import { showAlert } from '../../actions/alerts';
import {
  getSummaryTraining,
  getTrainingPreviewExData,
} from '../../actions/calculations/repeatWorkout';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { ActiveProgram, WorkoutHistoryRecord } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { FooterButton } from '../../ui';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TrainingInfoList } from './TrainingInfo/TrainingInfoList';
import { trainingInfoStyles as styles } from './trainingInfoStyles';

/** The title: the text of the program's key (a built-in program), else the name stored (a custom one). */
export function trainingInfoTitle(record: WorkoutHistoryRecord | null): string {
  // A missing record, missing training data and an empty description all end in an empty title.
  // Otherwise the description is tried as a text key first, and if that text is blank or only
  // spaces, the description itself is shown.
  const descr = record?.currentTrainingData?.descr ?? '';
  if (!descr) return '';
  const text = localizeKey(descr);
  return text.trim() !== '' ? text : descr;
}

/**
 * One workout of the history at "/training-info", as the calendar handed it over: its figures,
 * muscles, exercises, comment and feeling; it can be deleted from the history or performed again.
 */
export function TrainingInfo() {
  const record = useAppSelector(select.training.pickedTraining);
  const history = useAppSelector(select.data.workouts_history);
  const measurements = useAppSelector(select.settings.measurements);
  const storageActions = useStorageActions();
  const navigation = useAppNavigation();

  // The date serves as the record's identity, so records sharing the same date value would be
  // removed together. The filter builds a new array and leaves the one from the store unmodified,
  // which lets components that compare references notice the change.
  const handleRemoveWorkout = (date: number) => {
    storageActions.saveWorkoutsHistory((history ?? []).filter((item) => item.date !== date));
    navigation.goBack();
  };
  // Takes the date when the icon is pressed, so the workout confirmed is the one that was on
  // screen at that time.
  const confirmRemoveWorkout = (date: number) =>
    showAlert({
      mainText: 'confirm_remove_training',
      cancelText: 'cancel',
      confirmText: 'delete',
      confirmHandler: () => handleRemoveWorkout(date),
    });
  const moveToRepeatTraining = (shown: WorkoutHistoryRecord) => {
    // The repeat's only day is the recorded entry list itself (see getSummaryTraining).
    storageActions.setSummaryTraining(
      getSummaryTraining(shown, Date.now()) as unknown as ActiveProgram,
    );
    // Both the summary and the preview entries are handed over before the route is pushed, so the
    // preview opens on this workout and not on one set earlier.
    storageActions.setTrainingPreviewExData(getTrainingPreviewExData(shown));
    navigation.pushRoute('TrainingPreview');
  };

  return (
    <ScreenFrame
      name="TrainingInfo"
      screenView="TrainingInfo"
      style={styles.page}
      header={{
        headerBg: true,
        pageTitle: trainingInfoTitle(record),
        history: navigation,
        rightIconName: record ? 'cancel' : undefined,
        handleRightClick: record ? () => confirmRemoveWorkout(record.date) : undefined,
      }}
    >
      {record ? (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <TrainingInfoList
              record={record}
              measurements={measurements}
              storageActions={storageActions}
            />
          </ScrollView>
          <FooterButton
            text={localize('repeat_one_more_time')}
            onPress={() => moveToRepeatTraining(record)}
          />
        </>
      ) : null}
    </ScreenFrame>
  );
}
