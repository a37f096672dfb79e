/**
 * What the custom program builder stores: the program as it was before a day editor opens, so
 * that leaving the editor unsaved can put it back, and the program saved into the user's list.
 */
import { dayKeyNumber } from '../catalogues/programRules';
import type { AppThunk } from '../store/createAppStore';
import type { Program } from '../store/types';
import type { TextKey } from '../texts/localize';
import { addTrainingDay, planBuilderSave } from './calculations/programBuilder';
import { saveCustomWorkouts, setCurrentWorkout, setCustomWorkout } from './customProgramActions';
import { createCurrentProgram } from './programActions';

function builtProgram(value: unknown): Program | null {
  return typeof value === 'object' && value !== null && 'data' in value ? (value as Program) : null;
}

/**
 * Gets a day of the program being built ready for the day editor: the day under `key`, or a new
 * training day without a key. The program as it was before is kept to be put back on leaving the
 * editor unsaved (a new day then disappears). Returns the day number to open, or null when there
 * is no program or no such day.
 */
export const openBuilderDay =
  (key?: string): AppThunk<number | null> =>
  (dispatch, getState) => {
    const program = builtProgram(getState().custom.customWorkout);
    if (!program) return null;
    if (key === undefined) {
      const added = addTrainingDay(program);
      dispatch(setCurrentWorkout(program));
      dispatch(setCustomWorkout(added.program));
      return added.dayNum;
    }
    const dayNum = dayKeyNumber(key);
    if (dayNum === undefined || !program.data[key]) return null;
    dispatch(setCurrentWorkout(program));
    return dayNum;
  };

/**
 * Saves the program being built after the other programs as they were when the builder opened;
 * the builder's program is cleared and, when it is the current program, that is refreshed.
 * Returns the text key of the refusal, or null when the program was saved.
 */
export const saveBuiltProgram =
  (nameConfirmed: boolean): AppThunk<TextKey | null> =>
  (dispatch, getState) => {
    const { custom, data } = getState();
    const built = builtProgram(custom.customWorkout);
    if (!built) return 'no_trainings';
    const plan = planBuilderSave({
      built,
      others: Array.isArray(data.customWorkouts) ? data.customWorkouts : [],
      current: data.current_program,
      nameConfirmed,
    });
    if ('refusal' in plan) return plan.refusal;
    dispatch(saveCustomWorkouts(plan.customProgramsData));
    dispatch(setCustomWorkout({}));
    if (plan.currentProgram) dispatch(createCurrentProgram(plan.currentProgram));
    return null;
  };
