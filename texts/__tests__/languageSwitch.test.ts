/*
 * Runs the app's start-up over a test store and in-memory services to show what a change of
 * language alters and what it leaves alone. The language lives in two places, `cur_lang` in the
 * store and the current language behind `localize`; a pick sets both, while a start is handed the
 * store's state. Reminders are scheduled asynchronously, so a start must be awaited before their
 * list is read. The current language outlives a test, hence the reset after each.
 */
import { installMemoryServices, makeProgram } from '../../actions/__tests__/fixtures';
import { makeTestStore } from '../../test/testStore';
import { saveCustomWorkouts } from '../../actions/customProgramActions';
import { setActivityCoefficient, setCurLang } from '../../actions/settingsActions';
import { runStartUp } from '../../app/startUp';
import { bindStorageActions } from '../../app/storageActions';
import { setLogSink } from '../../services/log';
import { INACTIVITY_REMINDERS } from '../../actions/reminderActions';
import { curLang, localize, localizeKey, setLang } from '../localize';

/** Lets the schedule list arrive and the reminders scheduled after it settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One start of a synced installation: its language applied, then the reminders re-armed. */
async function startApp(store: ReturnType<typeof makeTestStore>) {
  // The flag is set on a copy, so each call counts as a first launch whatever the store holds; the
  // stub follows the spread so that it wins over a bound action of that name.
  runStartUp(
    { ...store.getState(), temp: { ...store.getState().temp, firstLaunch: true } },
    {
      ...bindStorageActions(store.dispatch),
      checkReserveTraining: () => undefined,
    },
  );
  await settle();
}

/** What the language picker does with a picked code. */
function pickLanguage(store: ReturnType<typeof makeTestStore>, code: string) {
  store.dispatch(setCurLang(code));
  setLang(code);
}

afterEach(() => {
  setLang('en');
  setLogSink();
});

describe('a change of language', () => {
  it('leaves five reminders after the next start, all in the new language', async () => {
    const { notifications } = installMemoryServices();
    const store = makeTestStore({ settings: { dataIsSynchronized: true, cur_lang: 'en' } });
    await startApp(store);
    expect(notifications.scheduled.map((n) => n.title)).toEqual(Array(5).fill("Don't be lazy!"));

    pickLanguage(store, 'ru');
    await startApp(store);
    // Comparing the whole list also catches English reminders left from the first start. A row
    // with id 1 would be expected under "21".
    expect(notifications.scheduled.map((n) => [n.id, n.title, n.text])).toEqual(
      INACTIVITY_REMINDERS.map((row) => [String(row.id + 20), 'Не ленись!', localize(row.text)]),
    );
    expect(notifications.scheduled[0]?.text).toBe('Ты не забыл(а) про тренировки?');
  });

  it('keeps the Russian labels of an activity level and a new program made before it', () => {
    installMemoryServices();
    const store = makeTestStore({ settings: { dataIsSynchronized: true } });
    pickLanguage(store, 'ru');
    store.dispatch(setActivityCoefficient({ type: `${localize('type')} 2`, coefficient: 1.375 }));
    const count = store.getState().data.customProgramsData.length;
    // The label is stored as finished text, so a later switch cannot reach it; with `count` at 0
    // it reads "Программа 1".
    const named = makeProgram({ sku: `${localize('program')} ${count + 1}` });
    store.dispatch(saveCustomWorkouts([...store.getState().data.customProgramsData, named]));

    pickLanguage(store, 'en');
    expect(localize('type')).toBe('Type');
    expect(store.getState().settings.activityCoefficient.type).toBe('Тип 2');
    expect(store.getState().data.customProgramsData.map((p) => p.sku)).toEqual([
      `Программа ${count + 1}`,
    ]);
  });
});

describe('a stored language without texts of its own', () => {
  it.each([
    ['pl', 'Polska'],
    ['de', ' '],
    ['', ' '],
  ])('%j shows English everywhere and names itself %j in the language row', async (code, row) => {
    installMemoryServices();
    // With Russian current beforehand, the English texts below prove that the start applied the
    // stored code.
    setLang('ru');
    const store = makeTestStore({ settings: { dataIsSynchronized: true, cur_lang: code } });
    await startApp(store);
    expect(curLang()).toBe(code);
    expect([localize('flash'), localize('lazyNotification'), localizeKey(code)]).toEqual([
      'workout',
      "Don't be lazy!",
      row,
    ]);
  });
});
