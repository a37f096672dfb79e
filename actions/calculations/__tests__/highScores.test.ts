import { offerHighScores, rebuildHighScores } from '../highScores';

const now = new Date('2024-03-15T10:00:00.000Z');
const then = '2024-01-01T08:00:00.000Z';

describe('offering a workout', () => {
  test('an empty table takes every value, 0 included', () => {
    expect(
      offerHighScores({}, { totalWeight: 500, totalTime: 60_000, totalCalories: 0 }, now),
    ).toEqual({
      totalWeight: { value: 500, date: now },
      totalTime: { value: 60_000, date: now },
      totalCalories: { value: 0, date: now },
    });
  });

  test('only a strictly higher value replaces an entry; a tie keeps the older date', () => {
    const stored = {
      totalWeight: { value: 500, date: then },
      totalTime: { value: 60_000, date: then },
      totalCalories: { value: 0, date: then },
    };
    expect(
      offerHighScores(stored, { totalWeight: 500, totalTime: 59_000, totalCalories: 1 }, now),
    ).toEqual({
      ...stored,
      totalCalories: { value: 1, date: now },
    });
  });

  test('nothing beaten gives no new table', () => {
    const stored = { totalWeight: { value: 500, date: then } };
    expect(offerHighScores(stored, { totalWeight: 400 }, now)).toBeNull();
    expect(offerHighScores(stored, { totalWeight: 500 }, now)).toBeNull();
  });

  test('a value that is no number is passed over', () => {
    expect(offerHighScores({}, { totalWeight: Number.NaN, totalTime: null }, now)).toBeNull();
  });

  test('the stored table is not changed', () => {
    const stored = { totalWeight: { value: 1, date: then } };
    offerHighScores(stored, { totalWeight: 2 }, now);
    expect(stored).toEqual({ totalWeight: { value: 1, date: then } });
  });
});

describe('rebuilding from a history', () => {
  const record = (
    totalWeight: number | string,
    ms: number | null,
    totalCalories: number,
    date: number,
  ) => ({
    totalWeight,
    totalCalories,
    date,
    training_time:
      ms === null ? null : { totalTrainingTimeMs: ms, totalRestTimeMs: 0, workTimeMs: ms },
  });

  test('each entry holds the greatest value and the first date that reached it', () => {
    expect(
      rebuildHighScores([
        record(5000, 1000, 300, 1),
        record(8000, null, 200, 2),
        record('6000', 3000, 300, 3),
        record(8000, 2000, 100, 4),
      ]),
    ).toEqual({
      totalTime: { value: 3000, date: 3 },
      totalWeight: { value: 8000, date: 2 },
      totalCalories: { value: 300, date: 1 },
    });
  });

  test('a history with nothing above 0 gives three entries of 0 without dates', () => {
    expect(rebuildHighScores([record(0, null, 0, 1)])).toEqual({
      totalTime: { value: 0 },
      totalWeight: { value: 0 },
      totalCalories: { value: 0 },
    });
  });
});
