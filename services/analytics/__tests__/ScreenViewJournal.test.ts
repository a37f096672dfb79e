import { MemoryKeyValueStore } from '../../keyValueStore/MemoryKeyValueStore';
import { SCREEN_VIEW_JOURNAL_KEY, ScreenViewJournal } from '../ScreenViewJournal';

describe('screen-view journal', () => {
  it('keeps reports in the order they came, even when sent without waiting', async () => {
    const storage = new MemoryKeyValueStore();
    let now = 1000;
    const journal = new ScreenViewJournal(storage, () => (now += 1));
    await Promise.all(
      ['Home', 'ProgramsList', 'TrainingPreview'].map((name) => journal.reportScreenView(name)),
    );
    expect(await journal.entries()).toEqual([
      { screen_name: 'Home', screen_class: 'Home', atMs: 1001 },
      { screen_name: 'ProgramsList', screen_class: 'ProgramsList', atMs: 1002 },
      { screen_name: 'TrainingPreview', screen_class: 'TrainingPreview', atMs: 1003 },
    ]);
  });

  it('keeps only the newest reports past its bound', async () => {
    const journal = new ScreenViewJournal(new MemoryKeyValueStore(), () => 0, 3);
    for (const name of ['a', 'b', 'c', 'd', 'e']) await journal.reportScreenView(name);
    expect((await journal.entries()).map((entry) => entry.screen_name)).toEqual(['c', 'd', 'e']);
  });

  it('a failed write fails its own report only', async () => {
    const storage = new MemoryKeyValueStore();
    const journal = new ScreenViewJournal(storage, () => 0);
    storage.failWrites = true;
    await expect(journal.reportScreenView('lost')).rejects.toThrow('write failed');
    storage.failWrites = false;
    await journal.reportScreenView('kept');
    expect((await journal.entries()).map((entry) => entry.screen_name)).toEqual(['kept']);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"screen_name":"x"}'],
  ])('starts afresh from an unreadable journal (%s)', async (_case, stored) => {
    const storage = new MemoryKeyValueStore({ [SCREEN_VIEW_JOURNAL_KEY]: stored });
    const journal = new ScreenViewJournal(storage, () => 5);
    await journal.reportScreenView('Home');
    expect(await journal.entries()).toEqual([
      { screen_name: 'Home', screen_class: 'Home', atMs: 5 },
    ]);
  });

  it('drops entries of the wrong shape when read', async () => {
    const storage = new MemoryKeyValueStore({
      [SCREEN_VIEW_JOURNAL_KEY]: JSON.stringify([
        { screen_name: 'Home', screen_class: 'Home', atMs: 1 },
        { screen_name: 3 },
        null,
      ]),
    });
    expect(await new ScreenViewJournal(storage).entries()).toHaveLength(1);
  });
});
