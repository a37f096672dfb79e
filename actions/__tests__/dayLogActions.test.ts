import {
  addNewFood,
  addOneDrink,
  checkFoodDate,
  checkWaterDate,
  removeLastDrink,
  removeLastFood,
  setWaterPortion,
} from '../dayLogActions';
import { makeTestStore } from '../../test/testStore';

// Local times; the test run has one fixed time zone (jest.globalSetup.js).
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 2, day, hours, minutes).getTime();

describe('water log', () => {
  it('creates the day with the first drink, without the goal flag', () => {
    const store = makeTestStore();
    store.dispatch(addOneDrink(at(3, 8, 5)));
    expect(store.getState().water.waterBalanceHistory).toEqual([
      { date: '03/03/2026', balance: 250, notes: [{ portion: 250, time: '08:05' }] },
    ]);
    expect(store.getState().water.todayWater).toBe(250);
    store.dispatch(addOneDrink(at(3, 9)));
    expect(store.getState().water.waterBalanceHistory[0]).toMatchObject({
      balance: 500,
      full: false,
    });
  });

  it('sets the goal flag when the target is reached and clears it on undo', () => {
    const store = makeTestStore({
      water: {
        todayWater: 1750,
        waterDate: '03/03/2026',
        waterBalanceHistory: [
          {
            date: '03/03/2026',
            balance: 1750,
            notes: Array(7).fill({ portion: 250, time: '08:00' }),
            full: false,
          },
        ],
      },
    });
    store.dispatch(addOneDrink(at(3, 20)));
    expect(store.getState().water.waterBalanceHistory[0]).toMatchObject({
      balance: 2000,
      full: true,
    });
    store.dispatch(removeLastDrink(at(3, 20, 1)));
    expect(store.getState().water.waterBalanceHistory[0]).toMatchObject({
      balance: 1750,
      full: false,
    });
    expect(store.getState().water.todayWater).toBe(1750);
  });

  it('undoing every drink leaves an empty list and a zero balance; more undos do nothing', () => {
    const store = makeTestStore();
    store.dispatch(setWaterPortion(300));
    store.dispatch(addOneDrink(at(3, 8)));
    store.dispatch(addOneDrink(at(3, 9)));
    store.dispatch(removeLastDrink(at(3, 10)));
    store.dispatch(removeLastDrink(at(3, 10)));
    const after = store.getState().water;
    expect(after.waterBalanceHistory).toEqual([
      { date: '03/03/2026', balance: 0, notes: [], full: false },
    ]);
    expect(after.todayWater).toBe(0);
    store.dispatch(removeLastDrink(at(3, 11)));
    expect(store.getState().water).toBe(after);
  });

  it('counts a drink after midnight for the new day, even without the day check', () => {
    const store = makeTestStore();
    store.dispatch(addOneDrink(at(3, 23, 50)));
    store.dispatch(addOneDrink(at(4, 0, 10)));
    const water = store.getState().water;
    expect(water.waterBalanceHistory.map((d) => [d.date, d.balance])).toEqual([
      ['03/03/2026', 250],
      ['04/03/2026', 250],
    ]);
    expect(water.todayWater).toBe(250);
    expect(water.waterDate).toBe('04/03/2026');
  });

  it('never makes two records for one date', () => {
    const store = makeTestStore();
    for (const hour of [1, 12, 23]) store.dispatch(addOneDrink(at(3, hour)));
    expect(store.getState().water.waterBalanceHistory).toHaveLength(1);
  });

  it.each([
    ['a first showing sets the date and keeps the counter', null, 500, '03/03/2026', 500],
    ['the same day changes nothing', '03/03/2026', 500, '03/03/2026', 500],
    ['a new day starts the counter again', '02/03/2026', 500, '03/03/2026', 0],
  ])('day check: %s', (_name, waterDate, todayWater, date, counter) => {
    const store = makeTestStore({ water: { waterDate, todayWater } });
    store.dispatch(checkWaterDate(at(3, 7)));
    expect(store.getState().water).toMatchObject({ waterDate: date, todayWater: counter });
  });
});

describe('food log', () => {
  const meal = (kcal: number | string) => ({ foodName: 'Oats', caloriesValue: kcal });

  it('never marks the day full on its first entry; the next entry does', () => {
    const store = makeTestStore({ settings: { dailyCalories: 500 } });
    store.dispatch(addNewFood(meal(600), at(3, 8)));
    expect(store.getState().food.foodHistory).toEqual([
      { date: '03/03/2026', balance: 600, notes: [{ ...meal(600), time: '08:00' }] },
    ]);
    store.dispatch(addNewFood(meal('50'), at(3, 9)));
    expect(store.getState().food.foodHistory[0]).toMatchObject({ balance: 650, full: true });
    expect(store.getState().food.todayCalories).toBe(650);
    store.dispatch(removeLastFood(at(3, 10)));
    expect(store.getState().food.foodHistory[0]).toMatchObject({ balance: 600, full: true });
  });

  it('a new day starts the calorie counter again', () => {
    const store = makeTestStore({ food: { foodDate: '01/03/2026', todayCalories: 900 } });
    store.dispatch(checkFoodDate(at(3, 7)));
    expect(store.getState().food).toMatchObject({ foodDate: '03/03/2026', todayCalories: 0 });
  });

  describe('undo of the last entry against the counted calories', () => {
    const note = (kcal: number) => ({ foodName: 'Oats', caloriesValue: kcal, time: '08:00' });
    const yesterday = { date: '02/03/2026', balance: 900, notes: [note(900)] };
    const today = (...kcal: number[]) => ({
      date: '03/03/2026',
      balance: kcal.reduce((a, b) => a + b, 0),
      notes: kcal.map(note),
    });

    it.each([
      ['counted for today', '03/03/2026', 500, [300, 200], 300],
      ['counted before the day was first shown', null, 500, [300, 200], 300],
      ['counted for an older day: today counts its record', '02/03/2026', 900, [300, 200], 300],
      ['a counter below the entry stops at 0', '03/03/2026', 100, [200], 0],
    ])('%s', (_name, foodDate, todayCalories, kcal, left) => {
      const store = makeTestStore({
        settings: { dailyCalories: 2000 },
        food: { foodDate, todayCalories, foodHistory: [yesterday, today(...kcal)] },
      });
      store.dispatch(removeLastFood(at(3, 10)));
      const food = store.getState().food;
      expect(food.todayCalories).toBe(left);
      expect(food.foodHistory).toEqual([
        yesterday,
        { ...today(...kcal.slice(0, -1)), balance: left, full: false },
      ]);
    });

    it('without a record for today nothing changes', () => {
      const store = makeTestStore({
        food: { foodDate: '03/03/2026', todayCalories: 500, foodHistory: [yesterday] },
      });
      const before = store.getState().food;
      store.dispatch(removeLastFood(at(3, 10)));
      expect(store.getState().food).toBe(before);
    });

    it('the first entry of a day with calories counted adds to them', () => {
      const store = makeTestStore({
        food: { foodDate: '03/03/2026', todayCalories: 500, foodHistory: [yesterday] },
      });
      store.dispatch(addNewFood(meal(200), at(3, 9)));
      expect(store.getState().food.todayCalories).toBe(700);
      expect(store.getState().food.foodHistory).toEqual([
        yesterday,
        { date: '03/03/2026', balance: 200, notes: [{ ...meal(200), time: '09:00' }] },
      ]);
    });
  });
});
