import {
  latestParamValue,
  orderedParamKeys,
  paramChange,
} from '../actions/calculations/bodyParams';
import { BUILT_IN_PARAM_UNITS } from '../actions/paramActions';
import { todayNotes, weekBars } from '../screens/history/trackers/trackerRules';
import type { FoodDay, UserParams } from '../store/types';
import { report } from './report';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS = 3 * 365;
const NOW = Date.now();

function threeYearsOfParams(): UserParams {
  const params: UserParams = {};
  for (const [key, measure] of Object.entries(BUILT_IN_PARAM_UNITS)) {
    params[key] = Array.from({ length: DAYS }, (_, day) => ({
      value: 60000 + day * 10,
      date: NOW - (DAYS - day) * DAY_MS,
      measure,
    }));
  }
  return params;
}

function threeYearsOfFood(): FoodDay[] {
  return Array.from({ length: DAYS }, (_, day) => {
    const date = new Date(NOW - (DAYS - 1 - day) * DAY_MS);
    const text = `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    return {
      date: text,
      balance: 1800,
      notes: Array.from({ length: 6 }, (_, n) => ({
        foodName: `Meal ${n}`,
        caloriesValue: 300,
        time: '12:00',
      })),
    };
  });
}

function measure(label: string, run: () => number): void {
  const runs = 50;
  const times: number[] = [];
  let size = 0;
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    size = run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  report(label, { medianMs: times[Math.floor(runs / 2)] ?? 0, maxMs: times[runs - 1] ?? 0, size });
}

test('the parameters screen rows over three years of daily entries', () => {
  const params = threeYearsOfParams();
  measure(
    'parameter rows: order, latest values, change texts, 12 x 1095 entries (goal: under 16 ms)',
    () => {
      const rows = orderedParamKeys(params, 1).map((key) => [
        latestParamValue(key, params[key], 1),
        paramChange(key, params[key], 1)?.text,
      ]);
      return rows.length;
    },
  );
});

test('the calorie screen week and today over three years of food days', () => {
  const food = threeYearsOfFood() as unknown as Record<string, unknown>[];
  measure("calorie week bars and today's notes over 1095 food days (goal: under 16 ms)", () => {
    const bars = weekBars(food, 2000, 'balance', NOW);
    const notes = todayNotes(food as never, NOW) ?? [];
    return bars.length + notes.length;
  });
});
