import { getLocales } from 'expo-localization';

import { logError } from './log';

/** The locale the app falls back to when the device reports none. */
const FALLBACK_LOCALE = 'en';

/**
 * The device's preferred locale as a language tag ("ru-RU", "de-DE", "uk"), or "en" when the
 * device reports none.
 */
export function getDeviceLocale(): string {
  try {
    const first = getLocales()[0];
    const tag = first?.languageTag || first?.languageCode;
    return tag || FALLBACK_LOCALE;
  } catch (error) {
    logError('device locale could not be read', error);
    return FALLBACK_LOCALE;
  }
}
