import type { ExerciseRecord } from './ExerciseDef';

/** The catalogue's exercises beyond the first block (legs, back, abs, cardio and the rest). */
export const EXERCISE_RECORDS_MORE = [] satisfies readonly ExerciseRecord[];
