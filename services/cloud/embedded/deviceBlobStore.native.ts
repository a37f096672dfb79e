import type { KeyValueStore } from '../../keyValueStore/KeyValueStore';
import { blobToBase64 } from './base64';
import type { BlobStore } from './BlobStore';

interface StoredFile {
  type: string;
  base64: string;
}

/** On the phone the files are kept in the key-value store as Base64 text. */
export function createDeviceBlobStore(storage: KeyValueStore, prefix = 'cloud/file/'): BlobStore {
  return {
    async put(path, data) {
      const file: StoredFile = {
        type: data.type || 'application/octet-stream',
        base64: await blobToBase64(data),
      };
      await storage.setItem(prefix + path, JSON.stringify(file));
    },
    async readAsDataUrl(path) {
      const text = await storage.getItem(prefix + path);
      if (text === null) return null;
      const file = JSON.parse(text) as StoredFile;
      return `data:${file.type};base64,${file.base64}`;
    },
    async remove(path) {
      const had = (await storage.getItem(prefix + path)) !== null;
      if (had) await storage.removeItem(prefix + path);
      return had;
    },
    async paths() {
      const keys = await storage.getAllKeys();
      return keys.filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
    },
  };
}
