import type { KeyValueStore } from '../../keyValueStore/KeyValueStore';
import { blobToDataUrl } from './base64';
import type { BlobStore } from './BlobStore';

const DATABASE = 'ferrox-cloud-files';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const open = indexedDB.open(name, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

/** In the browser the files are kept in IndexedDB (in `name`), as the blobs they are. */
export function createDeviceBlobStore(_storage: KeyValueStore, name = DATABASE): BlobStore {
  let database: Promise<IDBDatabase> | null = null;
  const files = async (mode: IDBTransactionMode) => {
    database ??= openDatabase(name);
    return (await database).transaction(STORE, mode).objectStore(STORE);
  };

  return {
    async put(path, data) {
      await request((await files('readwrite')).put(data, path));
    },
    async readAsDataUrl(path) {
      const found = (await request((await files('readonly')).get(path))) as Blob | undefined;
      return found ? blobToDataUrl(found) : null;
    },
    async remove(path) {
      const count = await request((await files('readonly')).count(path));
      if (count === 0) return false;
      await request((await files('readwrite')).delete(path));
      return true;
    },
    async paths() {
      const keys = await request((await files('readonly')).getAllKeys());
      return keys.map(String);
    },
  };
}
