import { makeHistoryRecord } from '../actions/__tests__/fixtures';
import { allExerciseIds } from '../catalogues/exerciseCatalogue';
import { PROGRAM_CATALOGUE } from '../catalogues/programCatalogue';
import { dayTitleKey } from '../catalogues/programRules';
import {
  getExWeight,
  supersetWeightsFromStats,
  workoutForm,
} from '../screens/programs/dayPreviewRules';
import { progressDays, thisWeekRecords } from '../screens/programs/weekProgress';
import type { ActiveProgram, ExerciseEntry, ExerciseStatsTable, TrainingDay } from '../store/types';
import { localizeKey } from '../texts/localize';
import { median, report, timeRuns } from './report';

const RUNS = 50;
const FRAME_MS = 16;

function timed(run: () => void): { medianMs: number; maxMs: number } {
  const times = timeRuns(RUNS, run);
  return { medianMs: median(times), maxMs: times[RUNS - 1] ?? 0 };
}

const NOW = Date.UTC(2024, 6, 10, 15);
const RUN = 1_700_000_000_000;
const program = {
  ...PROGRAM_CATALOGUE.find((p) => p.sku === 'trehdnevnaya_programma_trenirovok')!,
  current_day: 1,
  uid: RUN,
} as ActiveProgram;

test('this week’s done marks over 1,000 workouts of history', () => {
  const titles = [1, 3, 5].map((n) => localizeKey(dayTitleKey(program.sku, n)));
  // Three workouts a week for seven years, the last of them this week, half of them another run.
  const history = Array.from({ length: 1000 }, (_, i) =>
    makeHistoryRecord({
      uid: i % 2 === 0 ? RUN : RUN + 1,
      date: NOW - (999 - i) * 2.3 * 86_400_000,
      trainingName: titles[i % 3],
    }),
  );
  const figures = timed(() => {
    progressDays(program, thisWeekRecords(history, program.uid, NOW));
  });
  report('program days: this week’s done marks, 1,000 workouts', {
    ...figures,
    withinFrame: figures.maxMs < FRAME_MS ? 'yes' : 'no',
  });
});

test('the workout form of the longest catalogue day with a full statistics table', () => {
  let longest: ExerciseEntry[] = [];
  for (const record of PROGRAM_CATALOGUE) {
    for (const day of Object.values(record.data)) {
      const entries = (day as TrainingDay).ex;
      if (Array.isArray(entries) && entries.length > longest.length) longest = entries;
    }
  }
  const table: ExerciseStatsTable = {};
  for (const id of allExerciseIds()) {
    table[id] = {
      best: 60,
      history: Array.from({ length: 100 }, (_, i) => ({ weight: 50 + (i % 20), reps: 8, date: i })),
    };
  }
  const figures = timed(() => {
    const entries = supersetWeightsFromStats(longest, table) ?? longest;
    const form = workoutForm(entries, table, {});
    // What the list draws: every set's weight.
    for (const entry of entries) {
      if (Array.isArray(entry.sets))
        entry.sets.forEach((_, i) => getExWeight(table, {}, entry.name, i));
    }
    if (form.length === 0) throw new Error('no workout form');
  });
  report('training preview: workout form of the longest day, full statistics', {
    entries: longest.length,
    ...figures,
    withinFrame: figures.maxMs < FRAME_MS ? 'yes' : 'no',
  });
});
