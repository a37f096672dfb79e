import { getFormattedHeight } from '../../actions/calculations/numbers';
import { BUILT_IN_PARAM_UNITS } from '../../actions/paramActions';
import {
  audienceOfProfile,
  isProgramFor,
  programGoals,
  programLevel,
} from '../../catalogues/programRules';
import type {
  ActiveProgram,
  Measurements,
  Program,
  ProgramGender,
  ProgramGoal,
  SettingsState,
  UserParams,
} from '../../store/types';

/** The unit system a stored setting stands for: 2 is pounds and inches, any other value metric. */
export function unitSystem(measurements: unknown): Measurements {
  return measurements === 2 ? 2 : 1;
}

/** The weight the intro counts with while none is stored: 70 kg in grams, or 155 lb. */
export const DEFAULT_WEIGHT: Readonly<Record<Measurements, number>> = { 1: 70000, 2: 155 };

/** The body-weight parameter of a unit system, with the unit word stored in its entries. */
export const WEIGHT_PARAM: Readonly<Record<Measurements, { key: string; measure: string }>> = {
  1: { key: 'weight_kg', measure: 'kg' },
  2: { key: 'weight_lb', measure: 'lb' },
};

/** The stored body weight, or the unit's default when none is stored (0 counts as none). */
export function weightOrDefault(
  curWeight: number | null | undefined,
  measurements: unknown,
): number {
  return typeof curWeight === 'number' && curWeight !== 0 && Number.isFinite(curWeight)
    ? curWeight
    : DEFAULT_WEIGHT[unitSystem(measurements)];
}

/** The weight as its row shows it: kilograms from grams, or pounds; one decimal when not whole. */
export function weightRowText(weight: number, measurements: unknown): string {
  return getFormattedHeight(unitSystem(measurements) === 1 ? weight / 1000 : weight);
}

/**
 * The body parameters the intro starts from: one entry for each weight key in its own unit,
 * dated `nowMs`, and a blank entry for every other built-in measurement. A weight already
 * picked (the app restarted during the intro) stays the current unit's entry, so the body-weight
 * log agrees with the weight the intro shows and keeps.
 */
export function introSeed(
  nowMs: number,
  curWeight?: number | null,
  measurements?: unknown,
): UserParams {
  const seed: UserParams = {};
  for (const key of Object.keys(BUILT_IN_PARAM_UNITS)) {
    seed[key] = [{ value: '', date: '', measure: '' }];
  }
  const current = unitSystem(measurements);
  for (const system of [1, 2] as const) {
    const { key, measure } = WEIGHT_PARAM[system];
    const value = system === current ? weightOrDefault(curWeight, current) : DEFAULT_WEIGHT[system];
    seed[key] = [{ value, date: nowMs, measure }];
  }
  return seed;
}

/**
 * The body parameters after a weight was picked: the current unit's weight key becomes that one
 * entry; every other key keeps what it holds.
 */
export function withPickedWeight(
  params: UserParams | null,
  measurements: unknown,
  value: number,
  nowMs: number,
): UserParams {
  const { key, measure } = WEIGHT_PARAM[unitSystem(measurements)];
  return { ...(params ?? {}), [key]: [{ value, date: nowMs, measure }] };
}

/** The difficulty a lifestyle calls for: 1 for the two quiet ones (and any other), 2, 3. */
export function renderLevel(coefficient: unknown): number {
  if (coefficient === 1.55) return 2;
  if (coefficient === 1.9) return 3;
  return 1;
}

/** The catalogue's goal tag of a training goal. */
export function renderGoal(goal: unknown): ProgramGoal {
  switch (goal) {
    case 'losing_weight':
    case 'relief':
      return 'relyef';
    case 'muscle_gain':
      return 'nabormasy';
    default:
      return 'podderganie_formy';
  }
}

/** The audience of a profile's gender: programs for women for "female", for men otherwise. */
export function renderGender(gender: unknown): ProgramGender {
  return audienceOfProfile(gender as SettingsState['gender']);
}

/** How many programs the intro offers at most. */
export const RECOMMENDED_COUNT = 2;

/**
 * The programs the intro offers for the answers: programs of more than one day, of the level,
 * audience and goal the answers call for, the first two in catalogue order.
 */
export function recommendPrograms<P extends Program>(
  settings: Pick<SettingsState, 'activityCoefficient' | 'trainingGoal' | 'gender'>,
  catalogue: readonly P[],
): P[] {
  const level = renderLevel(settings.activityCoefficient?.coefficient);
  const goal = renderGoal(settings.trainingGoal);
  const audience = renderGender(settings.gender);
  return catalogue
    .filter(
      (program) =>
        Object.keys(program.data ?? {}).length > 1 &&
        programLevel(program) === level &&
        isProgramFor(program, audience) &&
        programGoals(program).includes(goal),
    )
    .slice(0, RECOMMENDED_COUNT);
}

/** A program taken up now: a copy on its first day, the run named by the moment it began. */
export function freshRun<P extends Program>(program: P, nowMs: number = Date.now()): ActiveProgram {
  return { ...program, current_day: 1, uid: nowMs };
}
