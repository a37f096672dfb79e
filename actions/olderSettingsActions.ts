import { PROTOTYPE_KEYS, isPlainRecord } from '../store/records';
import { logError } from '../services/log';
import { getServices } from '../services/registry';
import type { AppThunk } from '../store/createAppStore';
import type { RateStatus, SettingsState, UserParams } from '../store/types';
import { curLang, setLang } from '../texts/localize';
import { readOlderKey, type OlderValue } from './olderKeys';
import { saveParamData } from './paramActions';
import { setRateStatus, setSettings } from './settingsActions';

function ownFields(record: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!PROTOTYPE_KEYS.has(key)) fields[key] = value;
  }
  return fields;
}

/**
 * The older settings entry: its parsed record, null when there is none, or the failure when
 * it holds something that is not a settings record.
 */
export function getUserSettings(older: OlderValue): Record<string, unknown> | null | Error {
  if (older.kind === 'absent') return null;
  if (older.kind === 'value' && isPlainRecord(older.value)) return ownFields(older.value);
  if (older.kind === 'failed')
    return older.error instanceof Error ? older.error : new Error(String(older.error));
  return new Error(
    older.kind === 'empty' ? 'empty settings entry' : 'settings entry is not a record',
  );
}

/**
 * Takes over the older settings, or sets up a new installation: the device's language and the
 * intro still to show. Either way the older keys count as taken over afterwards. Older settings
 * that cannot be read are logged and treated as absent, so the start never stalls.
 */
export const checkSettings = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  readOlderKey('settings', (older) => {
    const current = getState().settings;
    const found = getUserSettings(older);
    if (found instanceof Error) logError('Check user settings error: ', found);
    if (found === null || found instanceof Error) {
      dispatch(
        setSettings({
          ...current,
          cur_lang: curLang(),
          introIsLoaded: false,
          dataIsSynchronized: true,
        }),
      );
      return;
    }
    dispatch(
      setSettings({
        ...current,
        ...found,
        introIsLoaded: true,
        dataIsSynchronized: true,
      } as SettingsState),
    );
    if (typeof found.cur_lang === 'string' && found.cur_lang !== '') setLang(found.cur_lang);
    if (found.google_fit_user) {
      getServices()
        .fitness.loginGoogleFit(() => undefined)
        .catch((error: unknown) => logError('Check user settings error: ', error));
    }
  });

function isRateStatus(value: unknown): value is RateStatus {
  return value === null || value === true || typeof value === 'string';
}

/** Takes over the older rating status; absent or empty leaves it as it is. */
export const getRateStatus = (): AppThunk<Promise<void>> => (dispatch) =>
  readOlderKey('rateStatus', (older) => {
    if (older.kind === 'absent' || older.kind === 'empty') return;
    if (older.kind === 'value' && isRateStatus(older.value)) {
      dispatch(setRateStatus(older.value));
      return;
    }
    logError('Get rate status error: ', older.kind === 'failed' ? older.error : older.value);
  });

function isUserParams(value: unknown): value is UserParams {
  return isPlainRecord(value) && Object.values(value).every((entries) => Array.isArray(entries));
}

/**
 * Loads the older body parameters while the store has none, and stores them only if the store
 * still has none when the read completes (the intro may have seeded them meanwhile). An absent
 * or unreadable entry gives the empty map; an unreadable one is logged.
 */
export const getUserParams = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (getState().params.userParams !== null) return Promise.resolve();
  return readOlderKey('parametersData', (older) => {
    if (getState().params.userParams !== null) return;
    if (older.kind === 'value' && isUserParams(older.value)) {
      dispatch(saveParamData(ownFields(older.value) as UserParams));
      return;
    }
    if (older.kind !== 'absent') {
      logError('Get params data error: ', older.kind === 'failed' ? older.error : older);
    }
    dispatch(saveParamData({}));
  });
};

export const checkUserParams = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(getUserParams());
