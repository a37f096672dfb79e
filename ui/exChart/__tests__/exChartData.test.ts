/*
 * Checks the pure functions behind the exercise chart: the year's records, the four figure rows
 * and the set history. Small builders make the stored shapes, with histories written oldest first
 * because the code takes the last record as the newest. Text lookup and the current time are
 * passed in, so no component is rendered.
 */
import type {
  ExerciseEntry,
  ExerciseResultEntry,
  ExerciseStatsTable,
  WorkoutHistoryRecord,
} from '../../../store/types';
import { chartRecords, exStatRows, setHistory } from '../exChartData';

const EX = 'gym_shtangi_stoya';
const texts: Record<string, string> = { kg: 'Kg', lbs: 'lbs' };
/**
 * An unknown key comes back as itself, so a wrong key would show up in the expected units.
 */
const localize = (key: string) => texts[key] ?? key;
// Noon on 10 June 2024 in the suite's time zone.
const NOW = Date.UTC(2024, 5, 10, 12);
const DAY = 86_400_000;

/**
 * Blank weight, reps and date together form the placeholder record; without a total the totalReps
 * key is left out, and without a date the record is dated NOW.
 */
const record = (
  weight: number | '',
  reps: number | '',
  totalReps?: number,
  date: number | '' = NOW,
): ExerciseResultEntry => ({
  weight,
  reps,
  ...(totalReps === undefined ? {} : { totalReps }),
  date,
});
const table = (best: number | '', ...history: ExerciseResultEntry[]): ExerciseStatsTable => ({
  [EX]: { best, history },
});
const values = (stats: ExerciseStatsTable | null, measure: number) =>
  exStatRows(stats, EX, measure, localize).map((row) => row.value);

describe('chart records', () => {
  it('keeps the records of the last 365 calendar days, the window edge included', () => {
    // The span holds 29 February 2024, so 365 days back from 10 June 2024 is 11 June 2023, not 10
    // June. One millisecond earlier already falls outside.
    const edge = Date.UTC(2023, 5, 11, 12); // 365 days back at the same time of day
    const stats = table(
      60,
      record(50, 8, 24, edge - 1),
      record(55, 8, 24, edge),
      record('', '', undefined, ''),
      record(60, 10, 30, NOW - DAY),
    );
    expect(chartRecords(stats, EX, NOW).map((r) => r.date)).toEqual([edge, NOW - DAY]);
  });

  it('is empty without an entry or without a table', () => {
    expect(chartRecords({}, EX, NOW)).toEqual([]);
    expect(chartRecords(null, EX, NOW)).toEqual([]);
  });
});

describe('figure rows', () => {
  it('titles the rows with the unit of the setting, tonnes fixed under kilograms', () => {
    const rows = exStatRows(table(60, record(60, 10, 30)), EX, 1, localize);
    expect(rows.map((r) => `${r.titleKey}/${r.unit}`)).toEqual([
      'work_weight/Kg',
      'max_weight_sum/t',
      'max_weight/Kg',
      'total_weight/t',
    ]);
    // No records are needed here: the units depend on the measure alone.
    expect(exStatRows(table(60), EX, 2, localize).map((r) => r.unit)).toEqual([
      'lbs',
      'lbs',
      'lbs',
      'lbs',
    ]);
  });

  // Rows 1 to 3 need a best that is neither blank nor 0, and rows 1 and 2 also a newest record;
  // row 4 looks only at the oldest record's weight. In the case with three records the last has a
  // total of 0, so its 12 reps count: 100 x 10 + 120 x 8 + 80 x 12 = 2920, shown as 2.9, and the
  // newest volume of 960 is shown as 1.
  it.each<[string, ExerciseStatsTable | null, number, string[]]>([
    ['no table', null, 1, ['-', '-', '-', '-']],
    ['no entry', {}, 1, ['-', '-', '-', '-']],
    ['a placeholder entry', table('', record('', '', undefined, '')), 1, ['-', '-', '-', '-']],
    [
      'a newest record of 60 x 30 reps, kilograms',
      table(60, record(60, 10, 30)),
      1,
      ['60', '1.8', '60', '1.8'],
    ],
    ['the same under pounds', table(60, record(60, 10, 30)), 2, ['60', '1800', '60', '1800']],
    [
      'total over every record, reps where no total is counted',
      table(80, record(100, 10, 10), record(120, 8, 8), record(80, 12, 0)),
      1,
      ['80', '1', '80', '2.9'],
    ],
    ['a best of 0 hides rows 1 to 3 only', table(0, record(40, 10, 30)), 1, ['-', '-', '-', '1.2']],
    [
      'an empty oldest weight hides row 4 only',
      table(50, record('', 5), record(50, 10, 20)),
      2,
      ['50', '1000', '50', '-'],
    ],
    [
      'the record weight as stored, not the history maximum',
      table(70, record(90, 5, 5), record(70, 5, 5)),
      2,
      ['70', '350', '70', '800'],
    ],
  ])('%s', (_name, stats, measure, expected) => {
    expect(values(stats, measure)).toEqual(expected);
  });

  it('fills the rows from records all older than the window', () => {
    const old = NOW - 400 * DAY;
    // 50 x 20 + 60 x 30 = 2800, so the total is 2.8 tonnes although the chart has no records.
    const stats = table(60, record(50, 10, 20, old - DAY), record(60, 10, 30, old));
    expect(chartRecords(stats, EX, NOW)).toEqual([]);
    expect(values(stats, 1)).toEqual(['60', '1.8', '60', '2.8']);
  });
});

describe('set history', () => {
  const sets = (weight: number) => [{ rep: 10, weight }];
  const workout = (date: number, ex: ExerciseEntry[]): WorkoutHistoryRecord =>
    ({ date, currentTrainingData: { ex } }) as WorkoutHistoryRecord;
  // The exercise is only a member here. The search compares the names of a workout's top-level
  // entries, so this superset yields no card.
  const superset: ExerciseEntry = {
    name: 'super',
    type: 'super',
    sets: 2,
    ex: [{ name: EX, type: 'weight', sets: [8, 8], weight: [40, 40] }],
  };

  it('takes the first simple entry of each workout, newest first', () => {
    // Workouts are stored oldest first and the cards come out reversed. In the third workout the
    // second entry, with 99, is passed over because only the first match is taken.
    const history = [
      workout(1, [{ name: EX, sets: sets(40) }]),
      workout(2, [{ name: 'other', sets: sets(10) }, superset]),
      workout(3, [
        { name: EX, sets: sets(50), type: 'weight' },
        { name: EX, sets: sets(99) },
      ]),
    ];
    expect(setHistory(history, EX)).toEqual([
      { sets: sets(50), type: 'weight', date: 3 },
      { sets: sets(40), date: 1 },
    ]);
  });

  it('is empty without a history', () => {
    expect(setHistory(undefined, EX)).toEqual([]);
    expect(setHistory([workout(1, [])], EX)).toEqual([]);
  });
});
