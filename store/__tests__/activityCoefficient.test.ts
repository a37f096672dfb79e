import { RESET, SET_ACTIVITY_COEFFICIENT } from '../actionTypes';

/** Loads the settings slice afresh, as at a process start on a device with this locale. */
function loadSettingsOnDevice(locale: string) {
  let loaded:
    | {
        settings: typeof import('../slices/settings');
        texts: typeof import('../../texts/localize');
      }
    | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../services/deviceLocale', () => ({ getDeviceLocale: () => locale }));
    jest.doMock('../../texts/ru/screenTexts', () => ({ ruScreenTexts: { type: 'Тип' } }));
    loaded = {
      settings: jest.requireActual('../slices/settings'),
      texts: jest.requireActual('../../texts/localize'),
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('the default activity level', () => {
  it.each([
    ['ru-RU', 'Тип 3'],
    ['en-US', 'Type 3'],
    ['de-DE', 'Type 3'],
  ])('on a device on %s is captioned %j', (locale, caption) => {
    const { settings } = loadSettingsOnDevice(locale);
    expect(settings.settingsDefaults.activityCoefficient).toEqual({
      type: caption,
      coefficient: 1.55,
    });
  });

  it('is computed once: a reset after a language change brings back the same caption', () => {
    const { settings, texts } = loadSettingsOnDevice('ru-RU');
    const atLoad = settings.settingsDefaults.activityCoefficient;
    texts.setLang('en');
    const changed = settings.settingsReducer(undefined, {
      type: SET_ACTIVITY_COEFFICIENT,
      payload: { type: texts.localize('type') + ' 4', coefficient: 1.9 },
    });
    const reset = settings.settingsReducer(changed, { type: RESET });
    expect(reset.activityCoefficient).toBe(atLoad);
    expect(reset.activityCoefficient.type).toBe('Тип 3');
  });
});
