import type { NutritionTargets, SettingsState, TrainingGoal } from '../../store/types';

/** The profile fields the daily calorie formula reads; an unset body weight counts as 0. */
export type CalorieProfile = Pick<
  SettingsState,
  'age' | 'curHeight' | 'cur_weight' | 'gender' | 'measurements'
> & { activityCoefficient: Pick<SettingsState['activityCoefficient'], 'coefficient'> };

/** Pounds per kilogram in the daily calorie formula. */
const DAILY_LB_PER_KG = 2.205;
/** Pounds per kilogram in a workout's calories (a finer figure than the daily one). */
const WORKOUT_LB_PER_KG = 2.2046;
const CM_PER_INCH = 2.54;

/** Daily calories: the revised Harris-Benedict basal rate times the activity coefficient. */
export function calculateCalories(profile: CalorieProfile): number {
  const weight = profile.cur_weight ?? 0;
  const massKg = profile.measurements === 1 ? weight / 1000 : weight / DAILY_LB_PER_KG;
  const heightCm = profile.measurements === 1 ? profile.curHeight : profile.curHeight * CM_PER_INCH;
  const basal =
    profile.gender === 'female'
      ? 447.593 + 9.247 * massKg + 3.098 * heightCm - 4.33 * profile.age
      : 88.362 + 13.397 * massKg + 4.799 * heightCm - 5.677 * profile.age;
  return Math.round(basal * profile.activityCoefficient.coefficient);
}

/** Calorie base and the shares of protein, fat and carbohydrate for each goal. */
const GOAL_SHARES: Record<
  TrainingGoal,
  { base: (kcal: number) => number; proteins: number; fats: number; carbohydrates: number }
> = {
  keeping_fit: { base: (k) => k, proteins: 0.3, fats: 0.3, carbohydrates: 0.4 },
  losing_weight: {
    base: (k) => Math.max(0.85 * k, 1200),
    proteins: 0.4,
    fats: 0.2,
    carbohydrates: 0.4,
  },
  muscle_gain: { base: (k) => 1.2 * k, proteins: 0.3, fats: 0.2, carbohydrates: 0.5 },
  relief: { base: (k) => 0.9 * k, proteins: 0.47, fats: 0.23, carbohydrates: 0.3 },
};

const KCAL_PER_GRAM = { proteins: 4, fats: 9, carbohydrates: 4 } as const;

/** Daily grams of protein, fat and carbohydrate for the daily calories and the training goal. */
export function calculateNutrition(dailyCalories: number, goal: string): NutritionTargets {
  const shares = Object.prototype.hasOwnProperty.call(GOAL_SHARES, goal)
    ? GOAL_SHARES[goal as TrainingGoal]
    : null;
  if (!shares) return { proteins: 0, fats: 0, carbohydrates: 0 };
  const base = shares.base(dailyCalories);
  return {
    proteins: Math.round((shares.proteins * base) / KCAL_PER_GRAM.proteins),
    fats: Math.round((shares.fats * base) / KCAL_PER_GRAM.fats),
    carbohydrates: Math.round((shares.carbohydrates * base) / KCAL_PER_GRAM.carbohydrates),
  };
}

/**
 * Calories burnt in one workout: hours of training times body mass in kilograms times 5.2,
 * rounded down. An unset body weight gives 0.
 */
export function workoutCalories(
  totalTrainingTimeMs: number,
  curWeight: number | null | undefined,
  measurements: number,
): number {
  const weight = curWeight ?? 0;
  const massKg = measurements === 1 ? weight / 1000 : weight / WORKOUT_LB_PER_KG;
  return Math.floor(((totalTrainingTimeMs / 1000) * massKg * 5.2) / 3600);
}
