import { Modal, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';

import { getNewExData, saveRefusal } from '../../actions/calculations/constructorEntries';
import { exerciseName } from '../../actions/calculations/exerciseConstructor';
import { useAppNavigation } from '../../app/navigation';
import { ROUTE_PATHS } from '../../app/routeNames';
import { useStorageActions } from '../../app/storageActions';
import { localize } from '../../texts/localize';
import { FooterButton, PageHeader, useModalBackKey } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { ConstructorPickers } from './ConstructorPickers';
import { TabData } from './editors/TabData';
import { showConstructorAlert, useConstructorModel } from './useConstructorModel';

export interface AddExerciseModalProps {
  /** The modal is shown. */
  modal: boolean;
  /** The host's close handler, called after the constructor state is cleared. */
  onClose: () => void;
  /** The entry is the first exercise of a free workout: the position is left as it is. */
  isFreeProgram?: boolean;
}

/**
 * Adds one exercise to the running workout: standard sets, a superset or a dropset, appended
 * to the workout's list and made the current exercise at its first set. Its editor starts
 * afresh each time the host draws it.
 */
export function AddExerciseModal({ modal, onClose, isFreeProgram = false }: AddExerciseModalProps) {
  if (!modal) return null;
  return <AddExerciseForm onClose={onClose} isFreeProgram={isFreeProgram} />;
}

function AddExerciseForm({ onClose, isFreeProgram }: Omit<AddExerciseModalProps, 'modal'>) {
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const { pathname } = useLocation();
  const { model, handlers, current } = useConstructorModel();

  const close = () => {
    actions.leaveExerciseModal();
    onClose();
  };
  const onRequestClose = useModalBackKey(true, close);

  const save = () => {
    const now = current();
    const name = exerciseName(now);
    const refusal = saveRefusal(now, name, { valueChecks: true });
    if (refusal) {
      showConstructorAlert(refusal);
      return;
    }
    actions.addExerciseToWorkout(getNewExData(now, 'live', name), isFreeProgram === true);
    // The live screen, when it is the host, stays as it is and goes on with the new exercise.
    if (pathname !== ROUTE_PATHS.Training) navigation.pushRoute('Training');
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="add-exercise-modal">
        <PageHeader headerBg pageTitle={localize('training_title')} handleLeftClick={close} />
        <TabData model={model} exName={exerciseName(model)} handlers={handlers} />
        <FooterButton
          testID="add-exercise-save"
          visible={model.editor.footerVisible}
          text={localize('save')}
          onPress={save}
        />
        <ConstructorPickers model={model} handlers={handlers} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
