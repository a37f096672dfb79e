import type { AlertService } from '../alerts/AlertService';
import type { FitnessClient, FitnessService } from './FitnessService';
import { buildSession, isSendableWorkout } from './fitnessSession';

export interface FitnessDependencies {
  alerts: () => AlertService;
  localize: (key: string) => string;
  log: (text: string, error?: unknown) => void;
  now: () => number;
}

export const CONNECT_FAILED = 'Connect to GoogleFit Failed!';

/** The fitness-data link over a client; failures are logged, a failed connection is shown. */
export function createFitnessService(
  client: FitnessClient,
  deps: FitnessDependencies,
): FitnessService {
  const { log } = deps;

  const authorize = async (): Promise<boolean> => {
    try {
      if (await client.isAuthorized()) return true;
      if (await client.authorize()) return true;
      log('GoogleFit authorization refused');
    } catch (error) {
      log('GoogleFit authorization error: ', error);
    }
    deps
      .alerts()
      .showAlert(CONNECT_FAILED, '', [{ text: deps.localize('ok') }], { cancelable: true });
    return false;
  };

  return {
    async loginGoogleFit(onSuccess) {
      if (await authorize()) onSuccess(true);
    },

    async submitWorkoutFit(workout) {
      if (!isSendableWorkout(workout)) return;
      if (!(await authorize())) return;
      try {
        await client.saveSession(buildSession(workout, deps.now()));
      } catch (error) {
        log('GoogleFit save session error: ', error);
      }
    },

    async disconnectGoogleFit() {
      try {
        await client.disconnect();
      } catch (error) {
        log('GoogleFit disconnect error: ', error);
      }
    },
  };
}
