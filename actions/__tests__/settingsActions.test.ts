import { SET_PROFILE_DATA } from '../../store/actionTypes';
import { curLang, setLang } from '../../texts/localize';
import { addOneDrink } from '../dayLogActions';
import {
  calculateDailyNutrition,
  checkLang,
  resetAll,
  setCurLang,
  setFirstLaunch,
  setGender,
  setProfileData,
  setSettings,
} from '../settingsActions';
import { makeTestStore } from '../../test/testStore';

describe('settings actions', () => {
  afterEach(() => setLang('en'));

  it('stores the daily calories first, then the nutrients, as two changes', () => {
    const store = makeTestStore({
      settings: {
        cur_weight: 80000,
        curHeight: 180,
        age: 30,
        gender: 'male',
        measurements: 1,
        trainingGoal: 'keeping_fit',
      },
    });
    store.dispatch(calculateDailyNutrition());
    const profile = store.seen.filter((a) => a.type === SET_PROFILE_DATA);
    expect(profile.map((a) => (a.payload as { type: string }).type)).toEqual([
      'dailyCalories',
      'dailyNutrition',
    ]);
    const { dailyCalories, dailyNutrition } = store.getState().settings;
    expect(Number.isInteger(dailyCalories)).toBe(true);
    expect(dailyCalories).toBeGreaterThan(2000);
    expect(dailyNutrition).toEqual({
      proteins: expect.any(Number),
      fats: expect.any(Number),
      carbohydrates: expect.any(Number),
    });
  });

  it('counts a missing body weight as 0 and still stores whole numbers', () => {
    const store = makeTestStore({ settings: { cur_weight: null, curHeight: 170, age: 40 } });
    store.dispatch(calculateDailyNutrition());
    const { dailyCalories, dailyNutrition } = store.getState().settings;
    expect(Number.isInteger(dailyCalories)).toBe(true);
    expect(Object.values(dailyNutrition).every((grams) => Number.isInteger(grams))).toBe(true);
  });

  it('replaces the whole slice with setSettings but keeps the rest with one-field setters', () => {
    const store = makeTestStore();
    store.dispatch(setGender('female'));
    expect(store.getState().settings.sound).toBe(true);
    store.dispatch(setSettings({ gender: 'other' } as never));
    expect(store.getState().settings).toEqual({ gender: 'other' });
  });

  it('sets one profile field by name', () => {
    const store = makeTestStore();
    store.dispatch(setProfileData('age', 33));
    expect(store.getState().settings.age).toBe(33);
  });

  it('resets the user data but keeps water, food and high scores', () => {
    const store = makeTestStore({ scores: { highScores: { totalWeight: { value: 5, date: 1 } } } });
    store.dispatch(setGender('female'));
    store.dispatch(setCurLang('ru'));
    store.dispatch(addOneDrink(Date.UTC(2026, 0, 2, 9)));
    const { water, food, scores } = store.getState();
    store.dispatch(resetAll());
    const after = store.getState();
    expect(after.settings).toMatchObject({
      gender: 'male',
      measurements: 1,
      cur_lang: 'en',
      dailyNutrition: {},
    });
    expect(after.settings.dataIsSynchronized).toBeFalsy();
    expect([after.water, after.food, after.scores]).toEqual([water, food, scores]);
  });

  it.each([
    ['a saved language is applied', 'ru', 'ru'],
    ['an empty one is applied and shows English', '', ''],
    ['no value leaves the lookup alone', null, 'uk'],
  ])('checkLang: %s', (_name, saved, expected) => {
    setLang('uk');
    const store = makeTestStore({ settings: { cur_lang: saved as string } });
    store.dispatch(checkLang());
    expect(curLang()).toBe(expected);
  });

  it('clears the first-launch flag', () => {
    const store = makeTestStore();
    store.dispatch(setFirstLaunch());
    expect(store.getState().temp.firstLaunch).toBe(false);
  });
});
