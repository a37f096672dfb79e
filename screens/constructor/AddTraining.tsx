/*
 * Hosts the program builder: it reads the program from the store's custom-workout slot, hands it
 * to the day list and writes a confirmed name back to the same slot, so the title and the list
 * both follow the store. Two local flags tie the children together. The rename dialog hides and
 * restores the list's Save button through `footer`, and a confirmed rename is remembered for the
 * list's save.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../actions/alerts';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { Program } from '../../store/types';
import { localize } from '../../texts/localize';
import { colors } from '../../ui/styles/colors';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TrainingNameModal } from './AddTraining/TrainingNameModal';
import { TrainingsList } from './AddTraining/TrainingsList';

/**
 * The slot's value is taken as unknown and tested before the cast: `{}` gives null, while an
 * object with a `data` key passes without its days being looked at. The null test has to stand
 * before `in`, which throws on null.
 */
function asProgram(value: unknown): Program | null {
  return typeof value === 'object' && value !== null && 'data' in value ? (value as Program) : null;
}

/**
 * The custom program builder at "/add-training": the program's name with its rename dialog, the
 * list of days and the save. Leaving asks first and stores nothing.
 */
export function AddTraining() {
  const navigation = useAppNavigation();
  const program = asProgram(useAppSelector(select.custom.customWorkout));
  const [editModalEnabled, setEditModalEnabled] = useState(false);
  // Goes from false to true and is not set back, so one confirmed rename counts until the screen
  // is mounted anew.
  const [isEditTrainingName, setIsEditTrainingName] = useState(false);
  const [footer, setFooter] = useState(true);
  const storageActions = useStorageActions();

  const backBtnHandler = () => navigation.replaceRoute('CustomWorkouts');
  const handleBackPress = () =>
    showAlert({
      mainText: 'exit_from_construtor',
      subText: 'data_not_saved',
      cancelText: 'cancel',
      confirmText: 'exit',
      confirmHandler: backBtnHandler,
    });

  const saveEditNameData = (name: string) => {
    // The spread keeps the days and the other fields and replaces only `sku`, leaving the stored
    // object itself unmutated.
    if (program) storageActions.setCustomWorkout({ ...program, sku: name });
    setIsEditTrainingName(true);
  };

  return (
    <ScreenFrame
      name="AddTraining"
      screenView="AddTraining"
      handlerExit={handleBackPress}
      style={styles.screen}
      header={{
        headerBg: true,
        pageTitle: program?.sku ?? '',
        handleLeftClick: handleBackPress,
        rightIconName: 'edit',
        handleRightClick: () => setEditModalEnabled(true),
      }}
    >
      <TrainingsList
        program={program}
        isEditTrainingName={isEditTrainingName}
        footer={footer}
        setFooter={setFooter}
      />
      <TrainingNameModal
        modal={editModalEnabled}
        header={localize('edit_training')}
        trainingName={program?.sku ?? ''}
        saveModalData={saveEditNameData}
        onClose={() => setEditModalEnabled(false)}
        disableFooter={() => setFooter(false)}
        enableFooter={() => setFooter(true)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
