import { ACTION_GROUPS, ACTION_INDEX } from '../../actions';
import { makeTestStore } from '../../test/testStore';
import { FIRST_START_LOADS } from '../startUp';
import { bindStorageActions } from '../storageActions';

describe('storageActions', () => {
  it('gathers every creator once: no name stands in two groups', () => {
    const names = Object.values(ACTION_GROUPS).flatMap((group) => Object.keys(group));
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual([]);
    expect(Object.keys(ACTION_INDEX)).toHaveLength(names.length);
    for (const creator of Object.values(ACTION_INDEX)) expect(typeof creator).toBe('function');
  });

  it('holds what the start-up screen calls', () => {
    for (const name of [
      ...FIRST_START_LOADS,
      'checkLang',
      'checkReserveTraining',
      'checkNotificationsAtStart',
      'setFirstLaunch',
      'setRateStatus',
    ]) {
      expect(ACTION_INDEX).toHaveProperty(name);
    }
  });

  it('dispatches a plain creator at once and returns what a deferred one returns', async () => {
    const store = makeTestStore();
    const actions = bindStorageActions(store.dispatch);
    actions.setRateStatus('disable');
    expect(store.getState().settings.rateStatus).toBe('disable');
    const pending = actions.getStatData();
    expect(pending).toBeInstanceOf(Promise);
    await pending;
    expect(store.getState().data.exerciseStats).toEqual({});
  });
});
