import type {
  ExerciseEntry,
  ExerciseResultEntry,
  ExerciseStatsTable,
  WorkoutHistoryRecord,
} from '../../../store/types';

const DAY = 86_400_000;

/** The catalogue exercise the gallery's statistics and information show. */
export const GALLERY_EXERCISE = 'gym_shtangi_stoya';

/** The video id of the gallery's player; the end-to-end build points the player at a local page. */
export const GALLERY_VIDEO = 'fixture-video';

/** One point a day for the year up to `now`, a few days without data. */
export function yearOfPoints(now: number): { date: number; value: number | null }[] {
  return Array.from({ length: 365 }, (_, i) => ({
    date: now - (364 - i) * DAY,
    value: i % 9 === 4 ? null : 40 + Math.round(20 * Math.sin(i / 20)),
  }));
}

/** A workout's results every day of the last year (and a few older ones). */
export function yearOfRecords(now: number, days = 365): ExerciseResultEntry[] {
  return Array.from({ length: days + 5 }, (_, i) => {
    const weight = 40 + (i % 30);
    return { weight, reps: 10, totalReps: 30, date: now - (days + 4 - i) * DAY + 60_000 };
  });
}

export function galleryStats(now: number): ExerciseStatsTable {
  const history = yearOfRecords(now);
  return { [GALLERY_EXERCISE]: { best: history[history.length - 1]?.weight ?? '', history } };
}

/** A small workout for the muscles chart: chest, biceps, triceps and a superset. */
export const GALLERY_WORKOUT: ExerciseEntry[] = [
  {
    name: 'razvody_gantelyami_lega_gorizontalno',
    sets: [
      { rep: 10, weight: 14 },
      { rep: 10, weight: 14 },
    ],
  },
  {
    name: 'super',
    type: 'super',
    sets: 3,
    ex: [
      {
        name: 'sgibanie_ruk_shtangoy_stoya',
        type: 'weight',
        sets: [10, 10, 10],
        weight: [20, 20, 20],
      },
      {
        name: 'francuzskiy_gym_ganteley_stoya',
        type: 'weight',
        sets: [12, 12, 12],
        weight: [10, 10, 10],
      },
    ],
  },
  { name: 'my own stretch', sets: [{ rep: 1 }] },
];

/** A month of workouts, every other one with the gallery's exercise (twice in one of them). */
export function galleryWorkouts(now: number): WorkoutHistoryRecord[] {
  return Array.from({ length: 30 }, (_, i) => {
    const sets = [
      { rep: 10, weight: 40 + i },
      { rep: 8, weight: 45 + i },
    ];
    const ex: ExerciseEntry[] =
      i % 2 === 0 ? [{ name: GALLERY_EXERCISE, sets, type: 'weight' }] : [];
    if (i === 28) ex.push({ name: GALLERY_EXERCISE, sets: [{ rep: 1, weight: 99 }] });
    return { date: now - (29 - i) * DAY, currentTrainingData: { ex } } as WorkoutHistoryRecord;
  });
}
