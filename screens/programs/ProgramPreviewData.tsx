/*
 * Joins the program's card, its list of days and the select button in a full-screen modal, and
 * wires the button to the shared selection logic. The program comes from the store, not from a
 * prop, so it has to be stored before this component mounts. The modal is visible while mounted;
 * closing means asking the parent to hide it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { showSomethingWrongAlert, showTextAlert } from '../../actions/alerts';
import { countWallWorkoutUser } from '../../actions/communityWorkoutActions';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { FooterButton, useModalBackKey } from '../../ui';
import { colors } from '../../ui/styles/colors';
import type { SelectableProgram } from './programSelection';
import { ProgramData } from './ProgramPreview/ProgramData';
import { ProgramTrainings } from './ProgramPreview/ProgramTrainings';
import { programSelectionHandlers } from './selectProgram';

export interface ProgramPreviewDataProps {
  /** Shows or hides the preview; the preview only hides it, with (false, null). */
  setPreviewModal: (visible: boolean, id: null) => void;
}

/**
 * The program preview a list opens over itself for the program it stored as
 * `preview_program_data`: the program's card, its days, and the button that makes it current.
 */
export function ProgramPreviewData({ setPreviewModal }: ProgramPreviewDataProps) {
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  // The cast hides a possible empty value, and program.data is read below without a null check.
  // The list keeps this rule by calling setPreviewData before it opens the preview.
  const program = useAppSelector(select.workout.preview_program_data) as SelectableProgram;
  const current = useAppSelector(select.data.current_program);
  const customPrograms = useAppSelector(select.data.customProgramsData);
  const close = () => setPreviewModal(false, null);
  const onRequestClose = useModalBackKey(true, close);

  // The selection logic receives its store actions, navigation, alerts and clock as arguments, so
  // it needs no hooks of its own. Date.now is passed as a function, which lets the time be read
  // when it is needed and not at render.
  const { handleStartProgram } = programSelectionHandlers({
    program,
    current,
    customPrograms,
    actions: storageActions,
    push: navigation.push,
    ask: showTextAlert,
    somethingWrong: showSomethingWrongAlert,
    countWallUser: countWallWorkoutUser,
    nowMs: Date.now,
    // Puts the work off until the current call stack has finished.
    later: (run) => setTimeout(run, 0),
  });

  return (
    <Modal visible animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="program-preview">
        {program.data ? (
          <>
            <ProgramData item={program} setPreviewModal={setPreviewModal} />
            <ProgramTrainings preview_program_data={program} storageActions={storageActions} />
          </>
        ) : null}
        <FooterButton
          text={localize('select')}
          onPress={handleStartProgram}
          testID="program-select"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
