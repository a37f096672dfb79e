import type { ExerciseStatsTable, WorkoutHistoryRecord } from '../store/types';
import { lineData, type LinePoint } from '../ui/charts/chartData';
import { lineChartProps } from '../ui/charts/chartProps';
import { chartRecords, exStatRows, setHistory } from '../ui/exChart/exChartData';
import { report } from './report';

const DAY = 86_400_000;
const NOW = Date.UTC(2024, 11, 31, 12);
const WINDOW = { width: 412, height: 860 };
const EX = 'gym_shtangi_stoya';

/** Median and worst of `runs` timed calls, after a few warm-up calls. */
function time(runs: number, work: () => unknown): { medianMs: number; maxMs: number } {
  for (let i = 0; i < 5; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { medianMs: times[Math.floor(runs / 2)] ?? 0, maxMs: times[runs - 1] ?? 0 };
}

test('the props of a 365-point line chart', () => {
  const points: LinePoint[] = Array.from({ length: 365 }, (_, i) => ({
    date: NOW - (364 - i) * DAY,
    value: i % 7 === 0 ? null : 50 + (i % 40),
  }));
  report('line chart props, 365 points (goal: under 16 ms)', {
    ...time(100, () =>
      lineChartProps(
        lineData(points, 30),
        { delay: 30, disableLabels: true, fromZero: true },
        WINDOW,
      ),
    ),
  });
});

test("the exercise statistics' bars, rows and set history", () => {
  const history = Array.from({ length: 365 }, (_, i) => ({
    weight: 40 + (i % 30),
    reps: 10,
    totalReps: 30,
    date: NOW - (364 - i) * DAY,
  }));
  const stats: ExerciseStatsTable = { [EX]: { best: 69, history } };
  const workouts = Array.from(
    { length: 1000 },
    (_, i) =>
      ({
        date: NOW - (999 - i) * DAY,
        currentTrainingData: {
          ex: [
            { name: 'razvody_gantelyami_lega_gorizontalno', sets: [{ rep: 10, weight: 14 }] },
            ...(i % 2 === 0
              ? [
                  {
                    name: EX,
                    sets: [
                      { rep: 10, weight: 60 },
                      { rep: 8, weight: 65 },
                    ],
                  },
                ]
              : []),
          ],
        },
      }) as unknown as WorkoutHistoryRecord,
  );
  const localize = (key: string) => key;
  report('exercise statistics: the year of bars over 365 records (goal: under 16 ms)', {
    ...time(100, () => chartRecords(stats, EX, NOW)),
  });
  report('exercise statistics: rows over 365 records (goal: under 16 ms)', {
    ...time(100, () => exStatRows(stats, EX, 1, localize)),
  });
  report('exercise statistics: set history over 1,000 workouts (goal: under 16 ms)', {
    ...time(100, () => setHistory(workouts, EX)),
  });
});
