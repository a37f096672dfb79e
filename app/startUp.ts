import { logInfo } from '../services/log';
import type { StateTree } from '../store/rootReducer';

/** The creators the start-up sequence calls, as `storageActions` holds them. */
export interface StartUpActions {
  checkLang(): unknown;
  checkReserveTraining(): unknown;
  checkWorkoutInStorage(): unknown;
  checkSettings(): unknown;
  getStatData(): unknown;
  checkUserParams(): unknown;
  checkCustomWorkouts(): unknown;
  checkHighScores(): unknown;
  getRateStatus(): unknown;
  getWorkoutsHistory(): unknown;
  checkWeekSchedule(): unknown;
  checkUserProgressData(): unknown;
  checkNotificationsAtStart(): unknown;
  setFirstLaunch(): unknown;
}

/** The older storage keys are loaded in this order; their results are applied in it too. */
export const FIRST_START_LOADS = [
  'checkWorkoutInStorage',
  'checkSettings',
  'getStatData',
  'checkUserParams',
  'checkCustomWorkouts',
  'checkHighScores',
  'getRateStatus',
  'getWorkoutsHistory',
  'checkWeekSchedule',
  'checkUserProgressData',
] as const satisfies readonly (keyof StartUpActions)[];

/**
 * The once-per-process start-up work. A synced installation applies its language and resumes an
 * interrupted workout; a first start takes over the older storage keys. Nothing is awaited:
 * the loads finish later, in the order they were sent.
 */
export function runStartUp(
  state: Pick<StateTree, 'temp' | 'settings'>,
  actions: StartUpActions,
): void {
  if (!state.temp.firstLaunch) return;
  if (state.settings.dataIsSynchronized) {
    logInfo('data is synced');
    actions.checkLang();
    actions.checkReserveTraining();
  } else {
    logInfo('temp not set');
    for (const load of FIRST_START_LOADS) actions[load]();
  }
  actions.checkNotificationsAtStart();
  actions.setFirstLaunch();
}
