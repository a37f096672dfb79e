import {
  SET_ACTIVE_CONSTRUCTOR_TAB,
  SET_CURRENT_WORKOUT,
  SET_CUSTOM_PROGRAMS_DATA,
  SET_CUSTOM_SUPER_DATA,
  SET_CUSTOM_WORKOUT,
  SET_CUSTOM_WORKOUTS,
  SET_EDIT_TRAINING,
  SET_TRAINING_DAY,
  SET_USERS_WORKOUTS,
  SET_WORKOUT_PREVIEW_DATA,
} from '../store/actionTypes';
import type { AppThunk } from '../store/createAppStore';
import type {
  CommunityWorkout,
  CustomState,
  CustomSuperItem,
  EmptyRecord,
  Program,
} from '../store/types';
import { pickJsonFile, refusePickedFile } from './pickedFile';
import { plainAction } from './plainAction';
import { findUnsafeJsonValue } from './validation/jsonValues';
import { freshProgramId, programProblem } from './validation/programRecord';

/** The user's own programs. */
export const setCustomProgramsData = plainAction<Program[]>(SET_CUSTOM_PROGRAMS_DATA);
/** The copy of the user's programs taken when the constructor opens; it saves from this copy. */
export const setCustomWorkouts = plainAction<Program[]>(SET_CUSTOM_WORKOUTS);
/** The program being built or edited. */
export const setCustomWorkout = plainAction<Program | EmptyRecord>(SET_CUSTOM_WORKOUT);
/** The copy kept while one of its days is edited, put back when the user leaves unsaved. */
export const setCurrentWorkout = plainAction<Program | null>(SET_CURRENT_WORKOUT);
/** The superset or dropset being built; its last element is the one edited. */
export const setCustomSuperData = plainAction<CustomSuperItem[]>(SET_CUSTOM_SUPER_DATA);
/** The day being edited ("day1", "day2", ...), or "". */
export const setTrainingDay = plainAction<string>(SET_TRAINING_DAY);
/** The tab of the add-exercise constructor: standard sets, superset, dropset, or none. */
export const setActiveConstructorTab = plainAction<CustomState['activeConstructorTab']>(
  SET_ACTIVE_CONSTRUCTOR_TAB,
);
/** True while an existing custom program is being edited. */
export const setEditTraining = plainAction<boolean>(SET_EDIT_TRAINING);
/** The wall of shared workouts, in the order shown. */
export const setUsersWorkouts = plainAction<CommunityWorkout[]>(SET_USERS_WORKOUTS);
/** The program whose previewed day the day editor opens. */
export const setWorkoutPreviewData = plainAction<Program | EmptyRecord>(SET_WORKOUT_PREVIEW_DATA);

/** Stores the user's programs; every screen that saves the list goes through here. */
export const saveCustomWorkouts =
  (list: Program[]): AppThunk =>
  (dispatch) => {
    dispatch(setCustomProgramsData(list));
  };

/**
 * Lets the user pick a program file and appends its program, under an id of its own, to the
 * custom programs. A cancelled or unreadable pick changes nothing and shows nothing; a picker
 * failure or a file that is not one program shows "Restore data error" and adds nothing.
 */
export const importCustomWorkout =
  (nowMs?: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const picked = await pickJsonFile();
    if (!picked) return;
    const problem = programProblem(picked.value) ?? findUnsafeJsonValue(picked.value);
    if (problem) {
      refusePickedFile(new Error(`Not a program file: ${problem}`));
      return;
    }
    const stored: unknown = getState().data.customProgramsData;
    const list = Array.isArray(stored) ? (stored as Program[]) : [];
    const imported = picked.value as Program;
    const program: Program = { ...imported, id: freshProgramId(list, nowMs ?? Date.now()) };
    dispatch(saveCustomWorkouts([...list, program]));
  };
