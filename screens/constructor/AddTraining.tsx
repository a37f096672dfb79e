import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../actions/alerts';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { Program } from '../../store/types';
import { localize } from '../../texts/localize';
import { PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { colors } from '../../ui/styles/colors';
import { useScreenView } from '../../ui/setScreen';
import { TrainingNameModal } from './AddTraining/TrainingNameModal';
import { TrainingsList } from './AddTraining/TrainingsList';

function asProgram(value: unknown): Program | null {
  return typeof value === 'object' && value !== null && 'data' in value ? (value as Program) : null;
}

/**
 * The custom program builder at "/add-training": the program's name with its rename dialog, the
 * list of days and the save. Leaving asks first and stores nothing.
 */
export function AddTraining() {
  useScreenView('AddTraining');
  const navigation = useAppNavigation();
  const program = asProgram(useAppSelector(select.custom.customWorkout));
  const [editModalEnabled, setEditModalEnabled] = useState(false);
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
    if (program) storageActions.setCustomWorkout({ ...program, sku: name });
    setIsEditTrainingName(true);
  };

  return (
    <BackButton handlerExit={handleBackPress}>
      <View style={styles.screen} testID="screen-AddTraining">
        <PageHeader
          headerBg
          pageTitle={program?.sku ?? ''}
          handleLeftClick={handleBackPress}
          rightIconName="edit"
          handleRightClick={() => setEditModalEnabled(true)}
        />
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
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
