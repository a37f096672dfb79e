/**
 * What the exercise constructor writes when it saves or is left: an entry appended to the
 * running workout, an entry written into a planned day, and the constructor's shared state
 * cleared.
 */
import { replaceOrAppend, saveToCustomDay } from './calculations/constructorEntries';
import type { AppThunk } from '../store/createAppStore';
import type { ExerciseEntry } from '../store/types';
import {
  setActiveConstructorTab,
  setCustomSuperData,
  setCustomWorkout,
  setTrainingDay,
} from './customProgramActions';
import { setPickedExName } from './exerciseListActions';
import { setEditTrainingDayData } from './programActions';
import {
  addTrainingEx,
  setCurrentEx,
  setCurrentExData,
  setCurrentSet,
  setCurrentTrainingData,
  setPreviewExToEdit,
} from './trainingActions';

/**
 * Appends the entry to the running workout and makes it the current exercise at its first set;
 * the first exercise of a free workout leaves the position as it is. The list grows before the
 * position moves, so no state ever points past its end, and the current entry is the very
 * record in the list. Then the add-exercise modal closes with the constructor state cleared.
 */
export const addExerciseToWorkout =
  (entry: ExerciseEntry, isFreeProgram: boolean): AppThunk =>
  (dispatch, getState) => {
    const current = getState().training.current_training_data;
    const list = Array.isArray(current?.ex) ? current.ex : [];
    dispatch(setCurrentTrainingData({ ...(current ?? {}), ex: [...list, entry] }));
    if (!isFreeProgram) {
      dispatch(setCurrentSet(0));
      // The index of the entry just appended (the one after the last, where the modal opens).
      dispatch(setCurrentEx(list.length));
    }
    dispatch(setCurrentExData(entry));
    dispatch(setPickedExName(''));
    dispatch(addTrainingEx(false));
    dispatch(setCustomSuperData([]));
    dispatch(setActiveConstructorTab(null));
    dispatch(setTrainingDay(''));
  };

/** The add-exercise modal closed unsaved: the superset and the remembered tab are dropped. */
export const leaveExerciseModal = (): AppThunk => (dispatch) => {
  dispatch(setCustomSuperData([]));
  dispatch(setActiveConstructorTab(null));
};

/**
 * Every way out of the constructor screen: the superset, the remembered tab, the day, the pick
 * and the edited entry are cleared, in this order.
 */
export const clearConstructorState = (): AppThunk => (dispatch) => {
  dispatch(setCustomSuperData([]));
  dispatch(setActiveConstructorTab(null));
  dispatch(setTrainingDay(''));
  dispatch(setPickedExName(''));
  dispatch(setPreviewExToEdit({}));
};

/**
 * Writes an entry built on the constructor screen: into the previewed day's list while one is
 * edited, else into the custom day named by `trainingDay`; the edited position is replaced, or
 * the entry appended. Gives false, writing nothing, when the custom day has no entry list.
 */
export const saveEntryToPlannedDay =
  (entry: ExerciseEntry): AppThunk<boolean> =>
  (dispatch, getState) => {
    const { workout, training, custom } = getState();
    if (workout.editTrainingData !== null) {
      const list = Array.isArray(workout.editTrainingData) ? workout.editTrainingData : [];
      dispatch(setEditTrainingDayData(replaceOrAppend(list, training.previewExToEdit, entry)));
      dispatch(setPreviewExToEdit({}));
      return true;
    }
    const program = saveToCustomDay(
      custom.customWorkout,
      custom.trainingDay,
      training.previewExToEdit,
      entry,
    );
    if (program === null) return false;
    dispatch(setCustomWorkout(program));
    return true;
  };
