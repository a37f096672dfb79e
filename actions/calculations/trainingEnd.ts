import { isDropset, isSuperset, liftedWeight } from '../../catalogues/entries';
import { dayTitleKey } from '../../catalogues/programRules';
import { toNumber } from '../../catalogues/toNumber';
import type {
  ActiveProgram,
  CurrentTrainingData,
  EmptyRecord,
  ExerciseEntry,
  ExerciseStatsTable,
  NumberLike,
  PhotoRecord,
  Program,
  RateStatus,
  TrainingTime,
  WorkoutHistoryRecord,
} from '../../store/types';

/** A text lookup by key, as the caller's language gives it. */
export type TextLookup = (key: string) => string;

/** The program a finished workout belongs to, with whatever run fields it carries. */
export type EndProgram = Partial<ActiveProgram> & Pick<Program, 'sku'>;

/** Whether a record-valued field holds something ({} and null mean none). */
function hasContent(record: object | null | undefined): boolean {
  return record !== null && record !== undefined && Object.keys(record).length > 0;
}

/**
 * The program of the workout that just ended: a repeated past workout when one is held, else
 * the one-off workout, else the current program. Null when none of them holds a program.
 */
export function getCurrentProgram(
  summaryTraining: ActiveProgram | EmptyRecord | null | undefined,
  oneTimeTraining: ActiveProgram | null | undefined,
  currentProgram: ActiveProgram | EmptyRecord | null | undefined,
): EndProgram | null {
  if (summaryTraining && hasContent(summaryTraining)) return summaryTraining as EndProgram;
  if (oneTimeTraining) return oneTimeTraining;
  if (currentProgram && hasContent(currentProgram)) return currentProgram as EndProgram;
  return null;
}

function dayKeys(program: EndProgram): string[] {
  return program.data && typeof program.data === 'object' ? Object.keys(program.data) : [];
}

/** True when the program's day map has exactly one day. */
export function isOneDayProgram(program: EndProgram): boolean {
  return dayKeys(program).length === 1;
}

function customDayTitle(program: EndProgram, dayKey: string): string | undefined {
  const day = program.data?.[dayKey] as { descr?: unknown } | undefined;
  return typeof day?.descr === 'string' ? day.descr : undefined;
}

/**
 * The name a finished workout is recorded and shown under: a repeated or free workout's own
 * name, a custom day's title, or a built-in day's title text. A custom day without a title gives
 * no name.
 */
export function getTrainingName(
  program: EndProgram,
  repeated: boolean,
  passedDay: NumberLike | null | undefined,
  lookup: TextLookup,
): string | undefined {
  if (repeated || program.isFree) return program.sku;
  const oneDay = isOneDayProgram(program);
  if (program.custom) return customDayTitle(program, oneDay ? 'day1' : `day${passedDay ?? ''}`);
  return lookup(dayTitleKey(program.sku, oneDay ? 1 : toNumber(passedDay)));
}

/**
 * The program name a record carries: "free training" in the user's language, a custom
 * program's own name, a built-in program's name text. A repeated past workout keeps the name it
 * repeats, as a missing text would leave a blank.
 */
export function getProgramName(program: EndProgram, repeated: boolean, lookup: TextLookup): string {
  if (repeated) return program.sku;
  if (program.isFree) return lookup('free_training');
  if (program.custom) return program.sku;
  return lookup(program.sku);
}

/** The weight a workout's entries lifted, in the user's unit. */
export function calculateTotalWeight(entries: readonly ExerciseEntry[] | null | undefined): number {
  return Array.isArray(entries) ? liftedWeight(entries) : 0;
}

/** What the history record is built from, as the end screen finds it when it opens. */
export interface HistoryRecordInput {
  program: EndProgram;
  programName: string;
  trainingName: string | undefined;
  nowMs: number;
  currentTrainingData: CurrentTrainingData | null;
  passedDay: NumberLike | null;
  totalCalories: number | null | undefined;
  trainingTime: TrainingTime | null;
  photo: PhotoRecord | null;
  exerciseStats: ExerciseStatsTable | null;
  totalWeight: number | null | undefined;
}

/** The recorded top weight of each entry whose exercise has statistics, in entry order. */
export function bestWeights(
  entries: readonly ExerciseEntry[],
  stats: ExerciseStatsTable | null,
): WorkoutHistoryRecord['best'] {
  if (!stats) return [];
  const best: WorkoutHistoryRecord['best'] = [];
  for (const entry of entries) {
    const name = entry?.name;
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(stats, name)) continue;
    const record = stats[name];
    if (record) best.push({ name, best: record.best });
  }
  return best;
}

/**
 * The history record of a finished workout, its fields in their fixed order. The program's
 * `uid`, `custom`, `isFree`, `current_day`, `week` and `w_day` are written only when the program
 * has them.
 */
export function buildHistoryRecord(input: HistoryRecordInput): WorkoutHistoryRecord {
  const { program } = input;
  const done = input.currentTrainingData ?? { ex: [] };
  const entries = Array.isArray(done.ex) ? done.ex : [];
  const record: Record<string, unknown> = {
    programName: input.programName,
    trainingName: input.trainingName,
    date: input.nowMs,
    currentTrainingData: { ...done, descr: program.sku },
    comment: '',
  };
  if (program.uid !== undefined) record.uid = program.uid;
  record.trainingDay = input.passedDay ?? null;
  record.totalCalories = input.totalCalories ?? 0;
  if (program.custom !== undefined) record.custom = program.custom;
  if (program.isFree !== undefined) record.isFree = program.isFree;
  record.feel = '';
  record.training_time = input.trainingTime;
  record.photo = input.photo;
  record.best = bestWeights(entries, input.exerciseStats);
  record.totalWeight = input.totalWeight ?? 0;
  record.isOneDay = isOneDayProgram(program);
  if (program.current_day !== undefined) record.current_day = program.current_day;
  if (program.week !== undefined) record.week = program.week;
  if (program.w_day !== undefined) record.w_day = program.w_day;
  return record as unknown as WorkoutHistoryRecord;
}

function wholeRate(amount: number, per: number): number {
  if (!(per > 0) || !Number.isFinite(amount)) return 0;
  const rate = Math.round(amount / per);
  return Number.isFinite(rate) ? rate : 0;
}

/**
 * Tonnes an hour under kilograms (the weight rounded to a tenth of a tonne first), pounds an
 * hour under pounds, as a whole number; 0 when no time was counted.
 */
export function liftingRate(
  totalWeight: number,
  time: TrainingTime | null | undefined,
  measure: number,
): number {
  const hours = toNumber(time?.totalTrainingTimeMs) / 3_600_000;
  const weight = measure === 1 ? Math.round(toNumber(totalWeight) / 100) / 10 : totalWeight;
  return wholeRate(toNumber(weight), hours);
}

function valuesSum(values: unknown): number {
  return Array.isArray(values) ? values.reduce<number>((sum, v) => sum + toNumber(v), 0) : 0;
}

/** Repetitions (seconds for a timed exercise) of an entry: every set, round and stage. */
export function entryRepetitions(entry: ExerciseEntry): number {
  if (isSuperset(entry)) {
    const members = Array.isArray(entry.ex) ? entry.ex : [];
    return members.reduce((sum, member) => sum + valuesSum(member?.sets), 0);
  }
  if (isDropset(entry)) {
    const rounds = Array.isArray(entry.ex?.sets) ? entry.ex.sets : [];
    return rounds.reduce((sum, round) => sum + valuesSum(round?.sets), 0);
  }
  const sets: unknown[] = Array.isArray(entry.sets) ? entry.sets : [];
  return sets.reduce<number>((sum, set) => {
    if (set !== null && typeof set === 'object') {
      return sum + toNumber((set as { rep?: NumberLike }).rep);
    }
    return sum + toNumber(set as NumberLike);
  }, 0);
}

/** Repetitions a minute of work, as a whole number; 0 when no work time was counted. */
export function repsPerMinute(
  entries: readonly ExerciseEntry[] | null | undefined,
  time: TrainingTime | null | undefined,
): number {
  const minutes = toNumber(time?.workTimeMs) / 60_000;
  const reps = (Array.isArray(entries) ? entries : []).reduce(
    (sum, entry) => sum + (entry ? entryRepetitions(entry) : 0),
    0,
  );
  return wholeRate(reps, minutes);
}

/** True when `value` strictly beats `record`; false for a tie or when either is not a number. */
export function checkNewHighScore(record: unknown, value: unknown): boolean {
  if (typeof record !== 'number' || typeof value !== 'number') return false;
  if (Number.isNaN(record) || Number.isNaN(value)) return false;
  return value > record;
}

/**
 * The rating question's status after one finished workout, given a draw of 0 or 1: it becomes
 * due on a draw of 1 while it was never raised or was put off. Null leaves it as it is.
 */
export function rateStatusAfterWorkout(status: RateStatus, draw: number): true | null {
  const open = status === null || status === undefined || status === 'defer';
  return open && draw === 1 ? true : null;
}

/** The workout as the fitness-data service takes it, or null when it is not to be sent. */
export function fitnessWorkout(input: {
  connected: boolean;
  trainingName: string | undefined;
  startMs: number | null | undefined;
  endMs: number | null | undefined;
  calories: number;
}) {
  const { connected, trainingName, startMs, endMs, calories } = input;
  if (!connected || !trainingName || !calories) return null;
  if (typeof startMs !== 'number' || typeof endMs !== 'number') return null;
  return { name: trainingName, startTime: startMs, endTime: endMs, calories };
}

/** Whether the end screen's feedback (a photo, a feeling or a comment) was given. */
export function hasFeedback(photo: PhotoRecord | null, feel: string, comment: string): boolean {
  return photo !== null || feel !== '' || comment !== '';
}
