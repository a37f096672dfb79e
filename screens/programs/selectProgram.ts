import type { StorageActions } from '../../app/storageActions';
import type { AlertButton } from '../../services/alerts/AlertService';
import type { ActiveProgram, EmptyRecord, Program } from '../../store/types';
import { localize } from '../../texts/localize';
import {
  currentProgramName,
  customListAfterReset,
  keptOrNewRun,
  newRun,
  resetRun,
  selectedDayEntries,
  selectionStep,
  type SelectableProgram,
} from './programSelection';

/** What the select button works with: the store's records, its actions and the app's outlets. */
export interface SelectionContext {
  /** The program the preview shows. */
  program: SelectableProgram;
  /** The program now current ({} when none). */
  current: ActiveProgram | EmptyRecord | null | undefined;
  customPrograms: Program[];
  actions: Pick<
    StorageActions,
    | 'createCurrentProgram'
    | 'saveCustomWorkouts'
    | 'setReserveProgram'
    | 'setTrainingPreviewExData'
    | 'setPreviewData'
  >;
  push(path: string): void;
  /** Shows an alert whose texts are final. */
  ask(title: string, message: string, buttons: readonly AlertButton[]): void;
  somethingWrong(): void;
  /** Counts a user of a workout shared on the wall (nothing for other programs). */
  countWallUser(program: SelectableProgram): void;
  nowMs(): number;
  /** Runs on the next turn of the event loop. */
  later(run: () => void): void;
}

/**
 * The handlers of the program preview's select button. `handleStartProgram` asks what the
 * situation needs and makes the program current; the others are its questions' answers.
 */
export function programSelectionHandlers(context: SelectionContext) {
  const { program, actions } = context;

  /** Keeps the record and its day's entries for the training preview; false without that day. */
  function setTrainingPreviewData(record: SelectableProgram): boolean {
    const day = selectedDayEntries(record);
    if (day === undefined) return false;
    actions.setReserveProgram(record as Program);
    actions.setTrainingPreviewExData(day.entries);
    return true;
  }

  function handleNavToProgramPreviewData(record: SelectableProgram): void {
    const ready = setTrainingPreviewData(record);
    context.countWallUser(program);
    if (!ready) {
      context.somethingWrong();
      return;
    }
    actions.setPreviewData(record as Program);
    context.push('/training-preview');
  }

  function onResetCustomProgram(): void {
    const record = resetRun(program, context.nowMs());
    actions.createCurrentProgram(record as ActiveProgram);
    actions.saveCustomWorkouts(customListAfterReset(context.customPrograms, record));
    context.push('/');
  }

  function onContinueProgram(): void {
    actions.createCurrentProgram(program as ActiveProgram);
    handleNavToProgramPreviewData(program);
  }

  function showCustomProgressAlert(): void {
    context.ask(localize('has_progress'), program.sku, [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('reset'), onPress: onResetCustomProgram },
      { text: localize('continue_execution'), onPress: onContinueProgram },
    ]);
  }

  function storeAndOpenLater(record: SelectableProgram): void {
    actions.createCurrentProgram(record as ActiveProgram);
    context.later(() => handleNavToProgramPreviewData(record));
  }

  function onSelectProgram(): void {
    storeAndOpenLater(newRun(program, context.nowMs()));
  }

  function onChangeTraining(): void {
    storeAndOpenLater(keptOrNewRun(program, context.nowMs()));
  }

  function showSelectProgramAlert(): void {
    context.ask(localize('select_program'), localize('add_program_text'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('ok'), onPress: onSelectProgram },
    ]);
  }

  function showChangeTrainingAlert(current: ActiveProgram): void {
    context.ask(localize('change_training'), currentProgramName(current), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('ok'), onPress: onChangeTraining },
    ]);
  }

  function handleStartProgram(): void {
    switch (selectionStep(program, context.current)) {
      case 'progress':
        showCustomProgressAlert();
        return;
      case 'select':
        showSelectProgramAlert();
        return;
      case 'error':
        context.somethingWrong();
        return;
      case 'same': {
        const record = keptOrNewRun(program, context.nowMs());
        actions.createCurrentProgram(record as ActiveProgram);
        handleNavToProgramPreviewData(record);
        return;
      }
      case 'change':
        showChangeTrainingAlert(context.current as ActiveProgram);
    }
  }

  return { handleStartProgram, setTrainingPreviewData, handleNavToProgramPreviewData };
}
