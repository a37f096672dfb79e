import { getFirstDataDate } from '../../actions/calculations/dates';
import { convertWeightToTons } from '../../actions/calculations/numbers';
import { isSimpleEntry } from '../../catalogues/entries';
import { toNumber } from '../../catalogues/toNumber';
import type {
  ExerciseResultEntry,
  ExerciseSet,
  ExerciseStatsTable,
  NumberLike,
  SimpleEntryType,
  WorkoutHistoryRecord,
} from '../../store/types';

/** The chart's period: a year back from now, at the same local time of day. */
const YEAR_PERIOD = 2;

/** The records of an exercise's statistics that fall in the last 365 days, in stored order. */
export function chartRecords(
  stats: ExerciseStatsTable | null | undefined,
  exerciseId: string,
  now: number,
): ExerciseResultEntry[] {
  const history = stats?.[exerciseId]?.history ?? [];
  const start = getFirstDataDate(history, YEAR_PERIOD, now);
  if (start === null) return [];
  return history.filter((record) => record.date !== '' && toNumber(record.date) >= start);
}

/** One figure row: the title's text key, its unit and the value as shown. */
export interface ExStatRow {
  titleKey: 'work_weight' | 'max_weight_sum' | 'max_weight' | 'total_weight';
  unit: string;
  value: string;
}

/** What is shown where a row has no figure. */
export const NO_FIGURE = '-';

/** Tonnes under kilograms: the same sign in every language. */
const TONNES = 't';

/** The reps a record's weight was lifted: all its reps, or the best set's when none are counted. */
function volume(record: ExerciseResultEntry): number {
  const reps = toNumber(record.totalReps) || toNumber(record.reps);
  return toNumber(record.weight) * reps;
}

function isEmptyWeight(value: NumberLike | null | undefined): boolean {
  return value === undefined || value === null || value === '' || toNumber(value) === 0;
}

/**
 * The four figures of an exercise: working weight, best volume of the newest workout, record
 * weight and total volume. Under kilograms (`measure` 1) the volumes are in tonnes.
 */
export function exStatRows(
  stats: ExerciseStatsTable | null | undefined,
  exerciseId: string,
  measure: number | undefined,
  localize: (key: string) => string,
): ExStatRow[] {
  const kilograms = measure === 1;
  const weightUnit = localize(kilograms ? 'kg' : 'lbs');
  const volumeUnit = kilograms ? TONNES : localize('lbs');
  const showVolume = (value: number) => (kilograms ? convertWeightToTons(value) : String(value));

  const entry = stats?.[exerciseId];
  const history = entry?.history ?? [];
  const newest = history[history.length - 1];
  const hasBest = entry !== undefined && !isEmptyWeight(entry.best);
  const first = history[0];
  const hasTotal = first !== undefined && !isEmptyWeight(first.weight);

  return [
    {
      titleKey: 'work_weight',
      unit: weightUnit,
      value: hasBest && newest ? String(newest.weight) : NO_FIGURE,
    },
    {
      titleKey: 'max_weight_sum',
      unit: volumeUnit,
      value: hasBest && newest ? showVolume(volume(newest)) : NO_FIGURE,
    },
    { titleKey: 'max_weight', unit: weightUnit, value: hasBest ? String(entry.best) : NO_FIGURE },
    {
      titleKey: 'total_weight',
      unit: volumeUnit,
      value: hasTotal
        ? showVolume(history.reduce((sum, record) => sum + volume(record), 0))
        : NO_FIGURE,
    },
  ];
}

/** One workout's sets of the exercise, with the workout's date. */
export interface SetHistoryCard {
  sets: ExerciseSet[];
  type?: SimpleEntryType;
  date: number;
}

/**
 * The exercise's sets from every workout of the history, newest first: of each workout its first
 * simple entry of the exercise; workouts without one are left out.
 */
export function setHistory(
  workouts: readonly WorkoutHistoryRecord[] | null | undefined,
  exerciseId: string,
): SetHistoryCard[] {
  const cards: SetHistoryCard[] = [];
  for (const workout of workouts ?? []) {
    const entry = workout?.currentTrainingData?.ex?.find(
      (candidate) => candidate?.name === exerciseId,
    );
    if (!entry || !isSimpleEntry(entry)) continue;
    const card: SetHistoryCard = { sets: entry.sets as ExerciseSet[], date: workout.date };
    if (entry.type !== undefined) card.type = entry.type;
    cards.push(card);
  }
  return cards.reverse();
}
