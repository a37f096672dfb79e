/**
 * What the progress block's two lists show of each row: the state and colours of an exercise
 * row, and the colour of a set. Every input is explicit.
 */
import { canMoveEntryDown } from '../../actions/calculations/liveSetEdits';
import type { RowColour } from './views/trainingStyles';

/** Where the workout stands, as the lists read it. */
export interface ListPosition {
  exerciseIndex: number;
  setIndex: number;
  resting: boolean;
  complete: boolean;
  /** The current timed set has been started. */
  timedSetStarted?: boolean;
}

export type ExerciseRowState = 'done' | 'begun' | 'current' | 'toCome';

export interface ExerciseRow {
  state: ExerciseRowState;
  name: RowColour;
  count: RowColour;
  /** The move-down arrow is offered. */
  arrow: boolean;
}

/** The state, colours and arrow of row `index` of the exercise list of `count` entries. */
export function exerciseRow(index: number, count: number, at: ListPosition): ExerciseRow {
  const arrow = canMoveEntryDown(count, index, at);
  if (index < at.exerciseIndex || at.complete) {
    return { state: 'done', name: 'GREEN', count: 'GREEN', arrow: false };
  }
  if (index === at.exerciseIndex) {
    return at.resting || at.setIndex > 0
      ? { state: 'begun', name: 'RED', count: 'RED', arrow: false }
      : { state: 'current', name: 'RED', count: 'BLACK', arrow };
  }
  return { state: 'toCome', name: 'BLACK', count: 'BLACK', arrow };
}

/** The colour of set (or round) `k` of the current entry in the sets list. */
export function setColour(k: number, setIndex: number, complete: boolean): RowColour {
  if (k < setIndex || complete) return 'GREEN';
  return k === setIndex ? 'RED' : 'BLACK';
}
