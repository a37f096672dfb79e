import { HOME_AND_BAND_PROGRAMS } from './programs/homeAndBandPrograms';
import { LEAD_PROGRAMS_A } from './programs/leadProgramsA';
import { LEAD_PROGRAMS_B } from './programs/leadProgramsB';
import { MUSCLE_WORKOUTS } from './programs/muscleWorkouts';
import { NEXT_PROGRAMS } from './programs/nextPrograms';
import { PAIR_WORKOUTS } from './programs/pairWorkouts';
import type { CatalogueProgram } from './programs/plan';

/** Every built-in program record, in catalogue order. */
export const PROGRAM_RECORDS = [
  ...LEAD_PROGRAMS_A,
  ...LEAD_PROGRAMS_B,
  ...NEXT_PROGRAMS,
  ...MUSCLE_WORKOUTS,
  ...PAIR_WORKOUTS,
  ...HOME_AND_BAND_PROGRAMS,
] satisfies readonly CatalogueProgram[];
