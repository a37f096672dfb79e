import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showSomethingWrongAlert } from '../../actions/alerts';
import {
  editedExerciseName,
  fillFromEntry,
  getNewExData,
  isEditing,
  saveRefusal,
} from '../../actions/calculations/constructorEntries';
import {
  exerciseName,
  SUPERSET_TAB,
  type ConstructorModel,
} from '../../actions/calculations/exerciseConstructor';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { exerciseDisplayName } from '../../catalogues/entries';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { PreviewExToEdit } from '../../store/types';
import { localize } from '../../texts/localize';
import { FooterButton, PageHeader } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { ConstructorPickers } from './ConstructorPickers';
import { TabData } from './editors/TabData';
import { InfoModal } from './InfoModal';
import { showConstructorAlert, useConstructorModel } from './useConstructorModel';

/**
 * The form is filled from the entry being edited each time the screen is shown; the library's
 * pick then joins an edited superset as a member, and is applied as usual when adding.
 */
function prepareForm(edit: PreviewExToEdit | null) {
  return (model: ConstructorModel) => {
    if (!edit) return { model };
    const filled = fillFromEntry(model, edit, exerciseDisplayName);
    return {
      model: { ...filled, activeConstructorTab: filled.editor.activeTab },
      skipArrival: filled.editor.activeTab !== SUPERSET_TAB,
    };
  };
}

export interface AddExerciseControlsProps {
  /** Asks whether to leave without saving. */
  confirmBackPress: () => void;
}

/**
 * The body of the constructor screen: one entry of a planned day, added or edited, written into
 * the previewed day's list while one is edited, else into the custom day being built.
 */
export function AddExerciseControls({ confirmBackPress }: AddExerciseControlsProps) {
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const previewExToEdit = useAppSelector(select.training.previewExToEdit);
  const [edit] = useState(() => (isEditing(previewExToEdit) ? previewExToEdit : null));
  const [prepare] = useState(() => prepareForm(edit));
  const { model, handlers, current } = useConstructorModel({ prepare });
  const [infoModal, setInfoModal] = useState(false);

  const formName = (m: ConstructorModel) => {
    const edited = edit ? editedExerciseName(edit) : undefined;
    return edited ?? exerciseName(m);
  };

  const save = () => {
    const now = current();
    const name = formName(now);
    // A previewed day keeps zero counts as they are; a custom day refuses them.
    const toPreviewedDay = store.getState().workout.editTrainingData !== null;
    const refusal = saveRefusal(now, name, { valueChecks: !toPreviewedDay });
    if (refusal) {
      showConstructorAlert(refusal);
      return;
    }
    if (!actions.saveEntryToPlannedDay(getNewExData(now, 'template', name))) {
      showSomethingWrongAlert();
      return;
    }
    actions.clearConstructorState();
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-AddExercise">
      <PageHeader
        headerBg
        pageTitle={localize('add_exercise')}
        handleLeftClick={confirmBackPress}
        rightIconName="information-outline"
        rightIconType="MaterialCommunityIcons"
        handleRightClick={() => setInfoModal((open) => !open)}
      />
      <TabData
        model={model}
        exName={formName(model)}
        handlers={handlers}
        editMode={edit !== null}
        lonelyTimeChoiceActs
        supersetInfoAbove
      />
      <FooterButton
        testID="add-exercise-save"
        visible={model.editor.footerVisible}
        text={`${localize('save')} ${localize('s_exercise')}`}
        onPress={save}
      />
      <ConstructorPickers model={model} handlers={handlers} />
      <InfoModal text="info_edit_exercise" modal={infoModal} onClose={() => setInfoModal(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
