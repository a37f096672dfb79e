import { createElement } from 'react';

import { makeHistoryRecord, makeSuperset, makeWeightEntry } from '../actions/__tests__/fixtures';
import { paramChartSeries } from '../actions/calculations/paramChart';
import { chartTotals, trainingYearSeries } from '../actions/calculations/trainingChart';
import { monthOf, monthTotals } from '../actions/calculations/trainingCalendar';
import { calcTotalWorkouts, monthChartPoints } from '../actions/calculations/workoutStats';
import { RootScreen } from '../app/RootScreen';
import type { ParamEntry } from '../store/types';
import { renderScreen } from '../test/renderScreen';
import { clockMs, median as middle, report, timeRuns } from './report';

const RUNS = 50;
const DAY_MS = 86_400_000;
const NOW = Date.UTC(2024, 4, 10, 15);

/** 1,000 workouts, the newest today, one every day or so, with a few exercises each. */
const history = Array.from({ length: 1000 }, (_, i) =>
  makeHistoryRecord({
    date: NOW - (999 - i) * Math.round(DAY_MS * 1.1),
    trainingName: `Day ${(i % 5) + 1}`,
    totalWeight: 4000 + (i % 300) * 10,
    totalCalories: 250 + (i % 120),
    currentTrainingData: {
      descr: 'strength_basics',
      ex: [
        makeWeightEntry('gym_shtangi_stoya', [
          [10, 50],
          [8, 55],
        ]),
        makeWeightEntry(i % 2 ? 'gym_ganteley_sidya' : 'otgymaniya_ot_brusev', [[12, 20]]),
        makeSuperset([{ name: 'plank', type: 'time', sets: [60, 60] }]),
      ],
    },
  }),
);

/** Three years of daily body weight. */
const weights: ParamEntry[] = Array.from({ length: 3 * 365 }, (_, i) => ({
  value: 80_000 + (i % 40) * 100,
  date: NOW - (3 * 365 - 1 - i) * DAY_MS,
  measure: 'kg',
}));

function median(run: () => unknown): number {
  return middle(timeRuns(RUNS, run));
}

test('history and statistics figures over 1,000 workouts', () => {
  const figures = {
    thirtyDayStatsMs: median(() => {
      calcTotalWorkouts(history, NOW);
      monthChartPoints(history, NOW);
    }),
    monthTotalsMs: median(() => monthTotals(history, monthOf(NOW))),
    trainingYearSeriesMs: median(() => {
      trainingYearSeries(history, 'calories', 2024, NOW);
      chartTotals(history, NOW);
    }),
    pastYearSeriesMs: median(() => trainingYearSeries(history, 'weight', 2023, NOW)),
    paramYearSeriesMs: median(() => paramChartSeries('weight_kg', weights, 2023, 1, NOW)),
  };
  report('history statistics (1,000 workouts; frame budget 16 ms)', figures);
});

test('the statistics tab drawn first over 1,000 workouts', () => {
  const state = {
    settings: { introIsLoaded: true, dataIsSynchronized: true },
    temp: { activeMainPageTab: 1 as const },
    data: { workouts_history: history },
    params: { userParams: { weight_kg: weights } },
  };
  // The tab's entrances run on the clock: it stands still, so nothing is left running.
  jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'performance'] });
  const times: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    const start = clockMs();
    const view = renderScreen(createElement(RootScreen), { state });
    times.push(clockMs() - start);
    if (!view.queryByTestId('workout-stats')) throw new Error('the statistics tab was not drawn');
    view.unmount();
  }
  jest.useRealTimers();
  times.sort((a, b) => a - b);
  report('statistics tab first draw (1,000 workouts, jest renderer)', {
    firstRunMs: times[times.length - 1] ?? 0,
    medianMs: times[3] ?? 0,
  });
});
