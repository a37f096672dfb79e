import type { ExerciseId } from './exerciseIds';

/** How an exercise of the catalogue is done. */
export const EXERCISE_TYPES = ['weight', 'count', 'time'] as const;
export type ExerciseType = (typeof EXERCISE_TYPES)[number];

/** The first six muscle groups; the exercise list offers one quick filter for each. */
export const FILTER_MUSCLE_GROUPS = [
  'plechi',
  'ruki',
  'grudy',
  'nogi',
  'spina_sheya',
  'press_kosye',
] as const;

/**
 * Every muscle group key; each is also a text key, and "muscle_" + key is its statistics caption.
 * Warm-up and stretching have only their captions, no quick filter.
 */
export const MUSCLE_GROUPS = [...FILTER_MUSCLE_GROUPS, 'warm', 'stretch'] as const;
export type MuscleGroup = (typeof MUSCLE_GROUPS)[number];

/** Sub-muscle keys, spelt as the text keys are (odd spellings included). */
export const SUB_MUSCLES = [
  'perednya_delta',
  'srednya_delta',
  'zadnya_delta',
  'biceps',
  'triceps',
  'predplechya',
  'grudy',
  'perednya_poverkhnost_bedra',
  'zadnyaya_poverkhnost_begra',
  'vnutrenyaya_poverkhnost_bedra',
  'narugnaya_poverkhnost_bedra',
  'golen',
  'razgibateli_spiny_poyasnica',
  'shyrochayshye_verkh_spiny',
  'trapecii',
  'sheya',
  'press',
  'kosye_myshcy_gyvota',
  'yagodici',
] as const;
export type SubMuscle = (typeof SUB_MUSCLES)[number];

/** The sub-muscles that belong to each group; `yagodici` belongs to none of them. */
export const GROUP_SUB_MUSCLES = {
  plechi: ['perednya_delta', 'srednya_delta', 'zadnya_delta'],
  ruki: ['biceps', 'triceps', 'predplechya'],
  grudy: ['grudy'],
  nogi: [
    'perednya_poverkhnost_bedra',
    'zadnyaya_poverkhnost_begra',
    'vnutrenyaya_poverkhnost_bedra',
    'narugnaya_poverkhnost_bedra',
    'golen',
  ],
  spina_sheya: ['razgibateli_spiny_poyasnica', 'shyrochayshye_verkh_spiny', 'trapecii', 'sheya'],
  press_kosye: ['press', 'kosye_myshcy_gyvota'],
  warm: [],
  stretch: [],
} as const satisfies Readonly<Record<MuscleGroup, readonly SubMuscle[]>>;

/** A picture source as the image component takes it. */
export interface ExerciseImage {
  readonly uri: string;
}

/**
 * One exercise as the record lists write it: what differs between exercises. The catalogue turns
 * it into an ExerciseDef.
 */
export interface ExerciseRecord {
  readonly sku: ExerciseId;
  readonly muscle: MuscleGroup | readonly MuscleGroup[];
  readonly sub_muscle: SubMuscle | readonly SubMuscle[];
  /** Id of the exercise's video on the video service, or null when it has none. */
  readonly video: string | null;
  readonly type: ExerciseType;
}

/** One record of the exercise catalogue, its fields in the catalogue's order. */
export interface ExerciseDef {
  readonly sku: ExerciseId;
  readonly muscle: MuscleGroup | readonly MuscleGroup[];
  readonly sub_muscle: SubMuscle | readonly SubMuscle[];
  readonly icon: null;
  readonly video: string | null;
  readonly type: ExerciseType;
  readonly params: null;
  readonly image: ExerciseImage;
}

/** The built-in exercises keyed by id; a free name the user typed is no key. */
export type ExerciseCatalogue = ReadonlyMap<string, ExerciseDef>;
