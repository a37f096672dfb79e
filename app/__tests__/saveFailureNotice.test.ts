import type { Persistor } from 'redux-persist';

import { SET_CUR_LANG, SET_WORKOUTS_HISTORY } from '../../store/actionTypes';
import { createAppStore } from '../../store/createAppStore';
import { installTestServices } from '../../test/testServices';
import { whenRestored } from '../../test/whenRestored';
import { SAVE_FAILURE_QUIET_MS, saveFailureNotice } from '../saveFailureNotice';

/** A store writing to a storage that can be made to refuse writes, told by the app's notice. */
async function storeOnFailingStorage() {
  const services = installTestServices();
  let clock = 1_000_000;
  const made = createAppStore({
    storage: services.keyValueStore,
    onWriteFail: saveFailureNotice(() => clock),
  });
  await whenRestored(made.persistor);
  const change = async (lang: string) => {
    made.store.dispatch({ type: SET_CUR_LANG, payload: lang });
    await flushed(made.persistor);
  };
  return { ...services, ...made, change, pass: (ms: number) => (clock += ms) };
}

const flushed = async (persistor: Persistor) => {
  await persistor.flush();
  // The failure is handled on the write's rejection, a turn after the flush settles.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  // The persistence library reports its failed writes on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a failed write of the kept state tells the user once a run, and logs each failure', async () => {
  const made = await storeOnFailingStorage();
  await made.change('es');
  expect(made.alerts.toasts).toEqual([]);

  made.keyValueStore.failWrites = true;
  made.store.dispatch({ type: SET_WORKOUTS_HISTORY, payload: [{ date: 1 }] });
  await flushed(made.persistor);
  expect(made.alerts.toasts).toEqual(['Save data error']);

  // Every change writes again; a storage that stays full is not told at each of them.
  await made.change('ru');
  made.pass(SAVE_FAILURE_QUIET_MS - 1);
  await made.change('uk');
  expect(made.alerts.toasts).toEqual(['Save data error']);
  expect(made.logged.filter((line) => line.startsWith('Stored state write failed'))).toHaveLength(
    3,
  );

  // Still failing a minute on: told again.
  made.pass(1);
  await made.change('tr');
  expect(made.alerts.toasts).toEqual(['Save data error', 'Save data error']);
  // What the user did is still there to be written by the next good write.
  expect(made.store.getState().data.workouts_history).toEqual([{ date: 1 }]);
  made.keyValueStore.failWrites = false;
  made.pass(SAVE_FAILURE_QUIET_MS);
  await made.change('en');
  expect(made.alerts.toasts).toHaveLength(2);
  expect(made.keyValueStore.values.get('persist:root')).toContain('"date\\":1');
});
