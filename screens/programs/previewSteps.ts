import type { StorageActions } from '../../app/storageActions';
import type { AlertButton } from '../../services/alerts/AlertService';
import type {
  ActiveProgram,
  EmptyRecord,
  ExerciseEntry,
  ExerciseStatsTable,
  NumberLike,
  Program,
} from '../../store/types';
import { localize } from '../../texts/localize';
import { workoutForm, type TypedWeights } from './dayPreviewRules';
import { isRepeatHeld, type PreviewProgram } from './trainingPreviewRules';

type Ask = (title: string, message: string, buttons: readonly AlertButton[]) => void;

/** What the preview's back step reads and may change. */
export interface BackContext {
  reserveProgram: Program | null;
  dayPreviewNumber: NumberLike | null;
  summaryTraining: ActiveProgram | EmptyRecord;
  oneTimeTraining: ActiveProgram | null;
  /** A weight of a simple entry was typed. */
  inputsChanged: boolean;
  /** The route's back parameter is present. */
  hasBackRoute: boolean;
  /** Given when the preview is shown in the modal: hides it. */
  setTrainingModal?: () => void;
  actions: Pick<
    StorageActions,
    | 'setReserveProgram'
    | 'setDayPreviewNumber'
    | 'setSummaryTraining'
    | 'setOneTimeTraining'
    | 'setTrainingPreviewExData'
  >;
  goBack(): void;
  goToStart(): void;
  ask: Ask;
}

/**
 * Leaves the preview: the hand-over state goes, then the preview closes — back to the list or
 * calendar it came from, back from the modal, or home. Weights typed into a one-off workout are
 * lost, so that case asks first.
 */
export function previewBackStep(context: BackContext): void {
  const { actions } = context;
  if (context.reserveProgram) actions.setReserveProgram(null);
  if (context.dayPreviewNumber !== null && context.dayPreviewNumber !== undefined) {
    actions.setDayPreviewNumber(null);
  }
  if (isRepeatHeld(context.summaryTraining)) actions.setSummaryTraining({});

  const closeModal = context.setTrainingModal;
  if (context.inputsChanged && context.oneTimeTraining) {
    context.ask(localize('exit_title'), localize('data_will_not_save'), [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('exit'),
        onPress: () => {
          if (closeModal) {
            closeModal();
            actions.setOneTimeTraining(null);
            return;
          }
          actions.setTrainingPreviewExData(null);
          context.goBack();
          actions.setOneTimeTraining(null);
        },
      },
    ]);
    return;
  }
  if (closeModal) {
    closeModal();
    actions.setOneTimeTraining(null);
    return;
  }
  if (context.oneTimeTraining || context.hasBackRoute) context.goBack();
  else context.goToStart();
  actions.setTrainingPreviewExData(null);
  actions.setOneTimeTraining(null);
}

/** What START reads and calls. */
export interface StartContext {
  /** S, the workout's program. */
  shown: PreviewProgram;
  currentProgram: ActiveProgram | EmptyRecord;
  reserveProgram: Program | null;
  dayPreviewNumber: NumberLike | null;
  restSec: number;
  entries: readonly ExerciseEntry[] | null | undefined;
  exerciseStats: ExerciseStatsTable | null;
  typedWeights: TypedWeights;
  actions: Pick<
    StorageActions,
    | 'setStartRestTime'
    | 'setCurrentTrainingData'
    | 'setCurrentProgram'
    | 'setReserveProgram'
    | 'setDayPreviewNumber'
  >;
  countWallUser(program: PreviewProgram): void;
  push(path: string): void;
}

function withoutDayNumber(program: ActiveProgram): ActiveProgram {
  const { dayPreviewNumber: _dropped, ...rest } = program;
  return rest;
}

/**
 * START: hands the previewed day to the live workout. The reserve program becomes current with
 * the day picked in the day list (and with no day when none was picked); with no reserve the
 * current program stays, only losing a day picked in an earlier visit of the day list when it is
 * the workout's own program. Without entries only the rest time is set.
 */
export function startTraining(context: StartContext): void {
  const { actions } = context;
  context.countWallUser(context.shown);
  if (context.restSec !== 0) actions.setStartRestTime(context.restSec);
  const entries = Array.isArray(context.entries) ? context.entries : [];
  if (entries.length === 0) return;
  actions.setCurrentTrainingData({
    ex: workoutForm(entries, context.exerciseStats, context.typedWeights),
  });
  const day = context.dayPreviewNumber;
  const hasDay = day !== null && day !== undefined;
  if (context.reserveProgram) {
    const base = withoutDayNumber(context.reserveProgram as ActiveProgram);
    actions.setCurrentProgram(hasDay ? { ...base, dayPreviewNumber: day } : base);
    actions.setReserveProgram(null);
  } else if (
    context.shown === context.currentProgram &&
    (context.currentProgram as ActiveProgram).dayPreviewNumber !== undefined
  ) {
    actions.setCurrentProgram(withoutDayNumber(context.currentProgram as ActiveProgram));
  }
  if (hasDay) actions.setDayPreviewNumber(null);
  context.push('/training');
}
