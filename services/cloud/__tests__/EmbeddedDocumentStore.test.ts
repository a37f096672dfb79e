import { MemoryKeyValueStore } from '../../keyValueStore/MemoryKeyValueStore';
import { EmbeddedDocumentStore } from '../embedded/EmbeddedDocumentStore';

function setUp() {
  const storage = new MemoryKeyValueStore();
  const store = new EmbeddedDocumentStore(storage);
  return { storage, store, owner: store.asOwner() };
}

describe('EmbeddedDocumentStore', () => {
  it('keeps its documents in the device store across instances', async () => {
    const { storage, owner } = setUp();
    const id = await owner.add('workouts', { sku: 'A' });
    const again = new EmbeddedDocumentStore(storage).asOwner();
    expect(await again.get('workouts', id)).toEqual({ sku: 'A' });
    expect(await again.get('ratings', 'main')).toEqual({});
  });

  it('writes nothing of a transaction that fails, and goes on with the next call', async () => {
    const { owner } = setUp();
    await expect(
      owner.transaction(async (tx) => {
        await tx.get('users', 'u1');
        tx.set('users', 'u1', { settings: {} });
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    expect(await owner.get('users', 'u1')).toBeNull();
  });

  it('fails an update of a missing document without creating it', async () => {
    const { owner } = setUp();
    await expect(
      owner.transaction(async (tx) => {
        tx.update('workouts', 'gone', { users: 2 });
      }),
    ).rejects.toThrow('No document to update');
    expect(await owner.list('workouts')).toEqual([]);
  });

  it('lets no other call in between the read and the write of a transaction', async () => {
    const { storage, owner } = setUp();
    const id = await owner.add('workouts', { users: 1 });
    storage.readDelays.set(`cloud/doc/workouts/${id}`, 5);
    const count = () =>
      owner.transaction(async (tx) => {
        const users = (await tx.get('workouts', id))?.users as number;
        tx.update('workouts', id, { users: users + 1 });
      });
    await Promise.all([count(), count(), count()]);
    expect((await owner.get('workouts', id))?.users).toBe(4);
  });

  it('hands out copies, so changing a read document changes nothing stored', async () => {
    const { owner } = setUp();
    const id = await owner.add('workouts', { data: { day1: {} } });
    const read = await owner.get('workouts', id);
    (read?.data as Record<string, unknown>).day2 = {};
    expect(await owner.get('workouts', id)).toEqual({ data: { day1: {} } });
  });

  it.each(['', 'a/b'])('refuses the document id %j', async (id) => {
    const { owner } = setUp();
    await expect(owner.get('workouts', id)).rejects.toThrow('is not a document name');
  });

  it('lists only the documents of the collection asked for', async () => {
    const { owner } = setUp();
    const id = await owner.add('workouts', { sku: 'A' });
    await owner.transaction(async (tx) => {
      await tx.get('users', 'u1');
      tx.set('users', 'u1', { settings: {} });
    });
    expect(await owner.list('workouts')).toEqual([{ id, fields: { sku: 'A' } }]);
  });
});
