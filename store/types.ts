/**
 * Record types held by the state tree, and the type of each of its twelve slices.
 *
 * Stored records come back from storage, backups and older app versions, so a field that may
 * be written either as a number or as a text holding a number is typed `NumberLike`; readers
 * take its numeric value.
 */
import type { ExerciseDef } from '../catalogues/ExerciseDef';

/** A number, or a text holding a number ("8", "10"): both mean the same value. */
export type NumberLike = number | string;

/** The empty record {}: "none" for the record-valued fields that default to it. */
export type EmptyRecord = { [key: string]: undefined };

// ---------------------------------------------------------------------------------------------
// Exercise entries and sets

/** How a simple entry (or a superset member) is run and recorded; absent means "weight". */
export type SimpleEntryType = 'weight' | 'bodyweight' | 'time';

/**
 * One set of a started simple entry. `weight` is in the user's unit; 0, the empty text or
 * absent mean no weight.
 */
export interface ExerciseSet {
  rep: NumberLike;
  weight?: NumberLike;
}

/** Simple entry as a program day plans it: one repetition (or seconds) value per set. */
export interface PlanEntry {
  name: string;
  sets: NumberLike[];
  type?: SimpleEntryType;
}

/** Simple entry of a started workout: one ExerciseSet per set. */
export interface WorkoutEntry {
  name: string;
  sets: ExerciseSet[];
  type?: SimpleEntryType;
}

/** A simple entry in either of its forms. */
export type SimpleEntry = PlanEntry | WorkoutEntry;

/** One exercise of a superset round. `weight` is present on weight members only. */
export interface SupersetMember {
  name: string;
  type: SimpleEntryType;
  /** One value per round: repetitions, or seconds for "time". */
  sets: NumberLike[];
  /** One weight per round, 0 until entered. */
  weight?: NumberLike[];
}

export interface SupersetEntry {
  name: 'super';
  type: 'super';
  /** Rounds. */
  sets: number;
  ex: SupersetMember[];
}

/** One round of a dropset: repetitions and weights per stage, of equal length. */
export interface DropsetRound {
  sets: NumberLike[];
  weight: NumberLike[];
}

export interface DropsetExercise {
  name: string;
  sets: DropsetRound[];
}

export interface DropsetEntry {
  name: 'drop';
  type: 'drop';
  /** Rounds. */
  sets: number;
  ex: DropsetExercise;
}

/** One exercise of a training day or of a workout, by its method. */
export type ExerciseEntry = SimpleEntry | SupersetEntry | DropsetEntry;

// ---------------------------------------------------------------------------------------------
// Programs

/** Training goal keys of a program's `tags`. */
export type ProgramGoal = 'podderganie_formy' | 'relyef' | 'nabormasy';

/** Body-area keys of a program's `type`; "grudy" and "triceps" are offered only as filters. */
export type BodyArea =
  | 'full'
  | 'nogi'
  | 'yagodici'
  | 'biceps'
  | 'ruki'
  | 'plechi'
  | 'spina'
  | 'press'
  | 'grudy'
  | 'triceps';

export type ProgramGender = 'man' | 'woman';

/** Whom a program is for: one gender, or the list of both. */
export type ProgramUser = ProgramGender | ProgramGender[];

export interface RestDay {
  rest: true;
}

/**
 * A training day: a built-in day has `resttime` (seconds between sets), a custom day has
 * `descr` (the title the user typed).
 */
export interface TrainingDay {
  rest?: false;
  resttime?: number;
  descr?: string;
  ex: ExerciseEntry[];
}

export type ProgramDay = RestDay | TrainingDay;

/** Day key ("day1", "day2", ...) to day. */
export type ProgramDays = Record<string, ProgramDay>;

/**
 * The one shape in which the app keeps a training program. Built-in records carry every field
 * up to `data`; custom records carry `custom` and may lack `level`, `tags`, `user` and `type`.
 */
export interface Program {
  id: number;
  sku: string;
  author?: string | null;
  /** Weeks; 1 for a one-day workout and for every custom program. */
  length: NumberLike;
  /** 1 to 3. */
  level?: NumberLike;
  /** Goal keys: one key as a text, or a list of them. */
  tags?: string | string[];
  user?: ProgramUser;
  /** Body-area keys: one key as a text, or a list of them. */
  type?: string | string[];
  data: ProgramDays;
  custom?: boolean;
  /** The free workout. */
  isFree?: boolean;
  // Constant fields of custom records that nothing reads.
  rest_days?: number;
  rest_cycle?: number;
  description?: null;
  image?: null;
  params?: null;
  rating?: null;
}

/** A catalogue record: every field a built-in program always has. */
export interface BuiltInProgram extends Program {
  author: string;
  level: NumberLike;
  tags: ProgramGoal | ProgramGoal[];
  user: ProgramUser;
  type: BodyArea | BodyArea[];
}

/** Fields a program in use carries beside its Program fields. */
export interface ProgramRunFields {
  /** The run's day counter: the number 1 and the text "1" lead to the same day. */
  current_day?: NumberLike;
  /** Identity of the run (selection time in ms); compared by value. */
  uid?: NumberLike;
  /** The 1-based day number last picked in the day list. */
  dayPreviewNumber?: NumberLike;
  w_day?: NumberLike;
  week?: number | null;
  date?: NumberLike | null;
}

/** The program being followed: a copy of a Program with its run fields. */
export type ActiveProgram = Program & ProgramRunFields;

/** The sharing account as a published workout names it. */
export interface CommunityAuthor {
  email: string | null;
  lang: string;
  name: string;
  photo: string | null;
  id: string;
}

/**
 * A custom program shared on the wall. `id` is null when published and the document id when
 * read back.
 */
export interface CommunityWorkout extends Omit<Program, 'id' | 'author'>, ProgramRunFields {
  id: string | null;
  users: number;
  author: CommunityAuthor;
}

// ---------------------------------------------------------------------------------------------
// The running workout and its history

/** Durations of one workout, in milliseconds. */
export interface TrainingTime {
  totalTrainingTimeMs: number;
  totalRestTimeMs: number;
  workTimeMs: number;
}

/** A photo taken for a workout or for the progress list. */
export interface PhotoRecord {
  uri: string;
  fileName: string;
  /** True when put to cloud file storage when taken, else null. */
  uploaded: true | null;
}

/** The workout being performed; other members (such as `descr`) are kept. */
export interface CurrentTrainingData {
  ex: ExerciseEntry[];
  descr?: string;
}

/** The entry handed to the add-exercise constructor for editing. */
export interface PreviewExToEdit {
  ex: ExerciseEntry;
  index: number;
  type: 'simple' | 'super' | 'drop';
}

/** Feelings a finished workout can be marked with. */
export type WorkoutFeel = 'angry' | 'sad' | 'neutral' | 'smile' | 'happy';

/** One finished or interrupted workout; fields in the order the end screen writes them. */
export interface WorkoutHistoryRecord {
  programName: string;
  /** Absent when a custom day has no title. */
  trainingName?: string;
  /** When the end screen opened, ms since the epoch. */
  date: number;
  currentTrainingData: CurrentTrainingData;
  comment: string;
  uid?: NumberLike;
  trainingDay: NumberLike | null;
  totalCalories: number;
  custom?: boolean;
  isFree?: boolean;
  feel: WorkoutFeel | '';
  training_time: TrainingTime | null;
  photo: PhotoRecord | null;
  best: { name: string; best: NumberLike }[];
  totalWeight: number;
  isOneDay: boolean;
  current_day?: NumberLike;
  week?: number | null;
  w_day?: NumberLike;
}

/** The crash-recovery copy of a running workout. */
export interface ReserveTraining {
  training: TrainingState;
  reserveProgram: Program | ActiveProgram | EmptyRecord;
}

// ---------------------------------------------------------------------------------------------
// Statistics, scores and progress

/** One workout's result for an exercise; the placeholder record writes "" in place of numbers. */
export interface ExerciseResultEntry {
  weight: number | '';
  reps: number | '';
  totalReps?: number;
  date: number | '';
}

export interface ExerciseStatsRecord {
  /** Top weight of the latest workout that recorded the exercise; "" on a placeholder. */
  best: number | '';
  history: ExerciseResultEntry[];
}

/** Exercise id to its statistics. */
export type ExerciseStatsTable = Record<string, ExerciseStatsRecord>;

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** The program planned for each weekday; a weekday without a key has nothing planned. */
export type WeekScheduleMap = Partial<Record<Weekday, Program>>;

export interface HighScoreEntry {
  value: number;
  /** A date (an ISO text once stored and restored), or a history record's ms date. */
  date?: Date | string | number;
}

export interface HighScoreTable {
  totalWeight?: HighScoreEntry;
  totalTime?: HighScoreEntry;
  totalCalories?: HighScoreEntry;
}

export interface UserTotals {
  totalWorkouts: number;
  totalCalories: number;
  /** ms, a whole number. */
  totalTime: number;
  totalWeight: number;
}

export type AchievementGroup = 'calories' | 'workouts' | 'weight';

/** The achievement unlocked by the last finished workout. */
export interface UnlockedAchievement {
  type: AchievementGroup;
  name: string;
}

export interface PhotoProgressEntry {
  photo: PhotoRecord;
  /** ISO-8601 text in UTC with milliseconds. */
  date: string;
}

/** One row of the leaderboard. `name` is the account id. */
export interface RatingEntry {
  name: string;
  value: number;
  displayName: string | null;
  photoURL: string | null;
}

// ---------------------------------------------------------------------------------------------
// Body parameters, water and food

/** One measurement; a seeded entry has "" in all three fields. */
export interface ParamEntry {
  value: NumberLike;
  date: number | '';
  measure: string;
}

/** Parameter key to its entries, oldest first. */
export type UserParams = Record<string, ParamEntry[]>;

export interface WaterNote {
  /** Millilitres. */
  portion: number;
  /** "HH:mm". */
  time: string;
}

export interface WaterDay {
  /** "DD/MM/YYYY". */
  date: string;
  balance: number;
  notes: WaterNote[];
  full?: boolean;
}

export interface FoodNote {
  foodName: string;
  /** Kilocalories. */
  caloriesValue: NumberLike;
  time: string;
}

export interface FoodDay {
  date: string;
  balance: number;
  notes: FoodNote[];
  full?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Settings records

export type Gender = 'male' | 'female' | 'other';

export type TrainingGoal = 'keeping_fit' | 'losing_weight' | 'muscle_gain' | 'relief';

/** 1: kilograms and centimetres; 2: pounds and inches. */
export type Measurements = 1 | 2;

/** null: never raised; true: due; "defer": postponed; "disable": never again. */
export type RateStatus = true | 'defer' | 'disable' | string | null;

export interface NotificationTime {
  hours: number;
  minutes: number;
}

/** Daily targets in whole grams. */
export interface NutritionTargets {
  proteins: number;
  fats: number;
  carbohydrates: number;
}

/** Activity level of the profile: a caption and its coefficient. */
export interface ActivityCoefficient {
  type: string;
  coefficient: number;
}

/** The signed-in account. */
export interface SignedInUser {
  name: string;
  email: string | null;
  uid: string;
  photoUrl: string | null;
}

// ---------------------------------------------------------------------------------------------
// Slices

export interface DataState {
  exerciseStats: ExerciseStatsTable | null;
  weekSchedule: WeekScheduleMap;
  reserveProgramData: ReserveTraining | EmptyRecord | null;
  current_program: ActiveProgram | EmptyRecord;
  workouts_history: WorkoutHistoryRecord[] | null;
  customProgramsData: Program[];
  customWorkouts: Program[];
}

export interface WorkoutState {
  trainingPreviewExData: ExerciseEntry[] | null;
  editTrainingData: ExerciseEntry[] | null;
  passed_workout_day: NumberLike | null;
  preview_program_data: Program | EmptyRecord;
  oneTimeTraining: ActiveProgram | null;
  reserveProgram: Program | null;
}

export interface SettingsState {
  rateStatus: RateStatus;
  gender: Gender;
  introIsLoaded: boolean | null;
  vibro: boolean;
  training_notification: boolean;
  sound: boolean;
  tts_on: boolean;
  auto_mode: boolean;
  cur_lang: string;
  rest_timer_ex: number;
  timer_ex: number;
  rest_timer_set: number;
  /** Grams when `measurements` is 1, whole pounds when 2. */
  cur_weight: number | null;
  /** Centimetres when `measurements` is 1, inches when 2. */
  curHeight: number;
  age: number;
  notification_enabled: boolean;
  notification_time: NotificationTime;
  measurements: Measurements;
  trainingGoal: TrainingGoal;
  dailyCalories: number;
  dailyNutrition: NutritionTargets | EmptyRecord;
  activityCoefficient: ActivityCoefficient;
  cur_user: SignedInUser | null;
  google_fit_user: true | null;
  dataIsSynchronized: boolean;
}

/**
 * A superset member while the constructor builds it: one value stands for every round
 * (repetitions, or seconds for "time"). Other fields of an edited member are kept.
 */
export interface SupersetDraftMember extends Omit<SupersetMember, 'sets'> {
  sets: NumberLike;
}

/** The superset under construction: its members in the order added and its rounds, 1 to 5. */
export interface SupersetDraft {
  name: 'super';
  type: 'super';
  ex: SupersetDraftMember[];
  sets: number;
}

/** The record the constructor keeps in `customSuperData` while its superset tab is open. */
export type CustomSuperItem = SupersetDraft;

export interface CustomState {
  currentWorkout: Program | null;
  customSuperData: CustomSuperItem[];
  customWorkout: Program | EmptyRecord;
  /** 0 standard sets, 1 superset, 2 dropset. */
  activeConstructorTab: 0 | 1 | 2 | null;
  /** "day" followed by the day number, or "". */
  trainingDay: string;
  editTraining: boolean;
  usersWorkouts: CommunityWorkout[];
}

/** Times of the running workout are whole seconds; points in time are ms since the epoch. */
export interface TrainingState {
  trainingExEnabled: boolean;
  rest: boolean;
  cur_rest_time: number;
  start_rest_time: number;
  cur_work_time: number;
  start_work_time: number;
  current_training_data: CurrentTrainingData | null;
  summaryTraining: ActiveProgram | EmptyRecord;
  previewExToEdit: PreviewExToEdit | EmptyRecord;
  current_set: number;
  current_exercise: number;
  current_ex_data: ExerciseEntry | null;
  total_calories: number;
  training_time: TrainingTime | null;
  photo: PhotoRecord | null;
  pickedTraining: WorkoutHistoryRecord | null;
  start_ex_time: number;
  wasInterruptedTr: boolean;
  totalRestTime: number;
  endTraining: boolean;
  endState: boolean;
  workout_start_time: number | null;
  workout_end_time: number | null;
  totalWeight: number | null;
}

export interface ParamsState {
  userParams: UserParams | null;
  chartParam: string;
}

export interface ShareState {
  shareModal: boolean;
}

export interface ScoresState {
  highScores: HighScoreTable;
}

export interface UserState {
  passedAchievements: string[];
  photoProgress: PhotoProgressEntry[];
  userTotals: UserTotals | null;
  achievement: UnlockedAchievement | null;
}

/** The home screen's tabs: 0 main, 1 statistics, 2 tools, 3 settings. */
export type MainPageTab = 0 | 1 | 2 | 3;

export interface TempState {
  chartEx: ExerciseDef | string | null;
  exFilters: Record<string, unknown> | null;
  customExPick: boolean;
  pickedExName: string;
  selectedScheduleDay: Weekday | null;
  userRatings: RatingEntry[] | null;
  workoutPreviewData: Program | EmptyRecord;
  firstLaunch: boolean;
  activeMainPageTab: MainPageTab;
  dayPreviewNumber: NumberLike | null;
}

export interface WaterState {
  waterBalanceHistory: WaterDay[];
  /** Daily target, ml. */
  totalWater: number;
  todayWater: number;
  /** "DD/MM/YYYY". */
  waterDate: string | null;
  portion: number;
}

export interface FoodState {
  foodHistory: FoodDay[];
  todayCalories: number;
  foodDate: string | null;
}

// ---------------------------------------------------------------------------------------------
// Cloud documents

/** The one backup document of a signed-in account, as the account block assembles it. */
export interface CloudBackup {
  settings: SettingsState;
  workouts_history: WorkoutHistoryRecord[] | null;
  current_program: ActiveProgram | EmptyRecord;
  customProgramsData: Program[];
  exerciseStats: ExerciseStatsTable | null;
  userParams: UserParams | null;
  userData: UserState;
}
