import type { EditField } from '../../../actions/calculations/liveSetEdits';
import type { ExerciseEntry } from '../../../store/types';

/** What the current exercise card's content is given by the screen. */
export interface ExerciseProps {
  currentExData: ExerciseEntry;
  /** The current set or round, from 0. */
  currentSet: number;
  type: ExerciseEntry['type'];
  /** Resting, or the workout is complete. */
  rest: boolean;
  /** The simple set's fields are open. */
  inputsActive: boolean;
  /** 1: kilograms, else pounds. */
  measure: number;
  /** The pending typed texts, null when nothing is pending. */
  rep: string | null;
  weight: string | null;
  /** Opens the simple set's fields. */
  onPress: () => void;
  /** Applies the pending edit; a superset member's or dropset stage's row index. */
  onApplyPress: (row?: number) => void;
  /** Applies a bodyweight set's reps. */
  onRepsPress: () => void;
  /** The handler every new text of a field goes to. */
  onChangeText: (field: EditField) => (text: string) => void;
  setInputFocus: (focused: boolean) => void;
  /** The information of the shown exercise. */
  openExData: () => void;
  /** The information of one superset member. */
  openSuperExData: (name: string) => void;
}

/** What a row list of the card is given beside the card's own inputs. */
export interface RowListProps extends ExerciseProps {
  /** Told the row whose field has the focus, or null when none has. */
  onFocusRow?: (row: number | null) => void;
}
