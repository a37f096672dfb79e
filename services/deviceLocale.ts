/**
 * The browser's preferred language as a language tag ("ru-RU", "uk"), or "en" when it names none.
 * Read straight from the browser: the localization module works out number formats and more for
 * every listed language, which start-up does not need.
 */
export function getDeviceLocale(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.languages?.[0] || nav?.language || 'en';
}
