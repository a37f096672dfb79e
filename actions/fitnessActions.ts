import { logError } from '../services/log';
import { getServices } from '../services/registry';
import type { AppThunk } from '../store/createAppStore';
import { setGoogleFitUser } from './settingsActions';

/**
 * The fitness-service switch. Connected: the service is told to disconnect (not awaited, its
 * outcome not looked at) and the switch is off at once. Not connected: the service asks for
 * authorization, and only a granted one turns the switch on; a refusal is shown by the service.
 */
export const switchGoogleFit = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { fitness } = getServices();
  if (getState().settings.google_fit_user) {
    fitness.disconnectGoogleFit().catch((error: unknown) => logError('Disconnect error: ', error));
    dispatch(setGoogleFitUser(null));
    return;
  }
  try {
    await fitness.loginGoogleFit(() => dispatch(setGoogleFitUser(true)));
  } catch (error) {
    logError('GoogleFit login error: ', error);
  }
};
