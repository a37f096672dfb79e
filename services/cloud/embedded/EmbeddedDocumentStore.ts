import { isPlainRecord } from '../../../store/records';
import type { KeyValueStore } from '../../keyValueStore/KeyValueStore';
import { PermissionDeniedError, allowsDocument, type DocumentOperation } from '../accessRules';
import type {
  DocumentStore,
  DocumentTransaction,
  JsonRecord,
  StoredDocument,
} from '../CloudBackend';
import { BOARD, RATINGS, toJsonForm } from '../cloudDocuments';
import { randomId } from './randomId';
import { SerialQueue } from './SerialQueue';

/** Who a request is made for: an account id, nobody (null), or the store's owner, past the rules. */
export type Caller = { uid: string | null } | 'owner';

export class DocumentNotFoundError extends Error {
  readonly code = 'not-found';
}

function checkName(kind: string, name: string): void {
  if (name === '' || name.includes('/')) throw new Error(`"${name}" is not a ${kind} name`);
}

function copy(fields: JsonRecord): JsonRecord {
  return toJsonForm(fields);
}

interface StagedWrite {
  collection: string;
  id: string;
  key: string;
  /** Update (lay the fields over the document) or set (replace it). */
  merge: boolean;
  fields: JsonRecord;
}

/**
 * A document store on the device's key-value store: one entry per document. Every call, and
 * every transaction as a whole, runs alone, so a transaction's reads and writes are atomic
 * against the rest of the app. Requests are checked against the access rules.
 */
export class EmbeddedDocumentStore {
  private readonly queue = new SerialQueue();
  private provisioned = false;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly prefix = 'cloud/doc/',
  ) {}

  /** The store as one account uses it; `uid` is read at each call. */
  forAccount(uid: () => Promise<string | null>): DocumentStore {
    const caller = async (): Promise<Caller> => ({ uid: await uid() });
    return this.bind(caller);
  }

  /** The store as its owner reaches it, past the rules (setting up, tests). */
  asOwner(): DocumentStore & { remove(collection: string, id: string): Promise<void> } {
    return {
      ...this.bind(async () => 'owner'),
      remove: (collection, id) => this.run(() => this.storage.removeItem(this.key(collection, id))),
    };
  }

  private bind(caller: () => Promise<Caller>): DocumentStore {
    return {
      add: async (collection, fields) => this.add(await caller(), collection, fields),
      get: async (collection, id) => this.get(await caller(), collection, id),
      list: async (collection) => this.list(await caller(), collection),
      transaction: async (work) => this.transaction(await caller(), work),
    };
  }

  /** Runs the work alone; the first piece of work sets the store up first. */
  private run<T>(work: () => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      if (!this.provisioned) {
        await this.provision();
        this.provisioned = true;
      }
      return work();
    });
  }

  private key(collection: string, id: string): string {
    checkName('collection', collection);
    checkName('document', id);
    return `${this.prefix}${collection}/${id}`;
  }

  private async load(collection: string, id: string): Promise<JsonRecord | null> {
    const text = await this.storage.getItem(this.key(collection, id));
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isPlainRecord(value) ? (value as JsonRecord) : null;
  }

  private check(
    caller: Caller,
    operation: DocumentOperation,
    collection: string,
    rest: {
      id?: string;
      before?: JsonRecord | null;
      after?: JsonRecord | null;
    },
  ): void {
    if (caller === 'owner') return;
    if (!allowsDocument({ uid: caller.uid, operation, collection, ...rest })) {
      throw new PermissionDeniedError(`${operation} ${collection}/${rest.id ?? ''}`);
    }
  }

  private add(caller: Caller, collection: string, fields: JsonRecord): Promise<string> {
    return this.run(async () => {
      const after = copy(fields);
      let id = randomId();
      while ((await this.storage.getItem(this.key(collection, id))) !== null) id = randomId();
      this.check(caller, 'create', collection, { id, after });
      await this.storage.setItem(this.key(collection, id), JSON.stringify(after));
      return id;
    });
  }

  private get(caller: Caller, collection: string, id: string): Promise<JsonRecord | null> {
    return this.run(async () => {
      this.check(caller, 'get', collection, { id });
      return this.load(collection, id);
    });
  }

  private list(caller: Caller, collection: string): Promise<StoredDocument[]> {
    return this.run(async () => {
      this.check(caller, 'list', collection, {});
      const start = `${this.prefix}${collection}/`;
      const keys = (await this.storage.getAllKeys()).filter((k) => k.startsWith(start)).sort();
      const documents: StoredDocument[] = [];
      for (const key of keys) {
        const id = key.slice(start.length);
        const fields = await this.load(collection, id);
        if (fields) documents.push({ id, fields });
      }
      return documents;
    });
  }

  private transaction<T>(
    caller: Caller,
    work: (tx: DocumentTransaction) => Promise<T>,
  ): Promise<T> {
    return this.run(async () => {
      const reads = new Map<string, JsonRecord | null>();
      const staged: StagedWrite[] = [];
      const tx: DocumentTransaction = {
        get: async (collection, id) => {
          if (staged.length > 0) throw new Error('A transaction reads before it writes');
          this.check(caller, 'get', collection, { id });
          const key = this.key(collection, id);
          if (!reads.has(key)) reads.set(key, await this.load(collection, id));
          const fields = reads.get(key) ?? null;
          return fields && copy(fields);
        },
        set: (collection, id, fields) => {
          staged.push({
            collection,
            id,
            key: this.key(collection, id),
            merge: false,
            fields: copy(fields),
          });
        },
        update: (collection, id, fields) => {
          staged.push({
            collection,
            id,
            key: this.key(collection, id),
            merge: true,
            fields: copy(fields),
          });
        },
      };

      const result = await work(tx);

      // Work out every document as it will be, check each against the rules, then write.
      const outcome = new Map<
        string,
        { write: StagedWrite; before: JsonRecord | null; after: JsonRecord }
      >();
      for (const write of staged) {
        const earlier = outcome.get(write.key);
        const before = earlier
          ? earlier.before
          : reads.has(write.key)
            ? (reads.get(write.key) ?? null)
            : await this.load(write.collection, write.id);
        const current = earlier ? earlier.after : before;
        if (write.merge && !current) {
          throw new DocumentNotFoundError(`No document to update: ${write.collection}/${write.id}`);
        }
        const after = write.merge ? { ...current, ...write.fields } : write.fields;
        outcome.set(write.key, { write, before, after });
      }
      for (const { write, before, after } of outcome.values()) {
        this.check(caller, before ? 'update' : 'create', write.collection, {
          id: write.id,
          before,
          after,
        });
      }
      for (const [key, { after }] of outcome)
        await this.storage.setItem(key, JSON.stringify(after));
      return result;
    });
  }

  /** Creates the documents the cloud project is set up with: the empty leaderboard. */
  private async provision(): Promise<void> {
    if ((await this.load(RATINGS, BOARD)) === null) {
      await this.storage.setItem(this.key(RATINGS, BOARD), JSON.stringify({}));
    }
  }
}
