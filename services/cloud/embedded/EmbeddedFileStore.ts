import { PermissionDeniedError, allowsFile, type FileOperation } from '../accessRules';
import type { FileStore } from '../CloudBackend';
import type { BlobStore } from './BlobStore';

export class FileNotFoundError extends Error {
  readonly code = 'storage/object-not-found';
}

/** A file store on the device: one folder per account, checked against the access rules. */
export class EmbeddedFileStore {
  constructor(private readonly blobs: BlobStore) {}

  forAccount(uid: () => Promise<string | null>): FileStore {
    const check = async (operation: FileOperation, path: string) => {
      if (!allowsFile(await uid(), operation, path)) {
        throw new PermissionDeniedError(`${operation} ${path}`);
      }
    };
    return {
      upload: async (path, data, onProgress) => {
        await check('write', path);
        onProgress(0, data.size);
        await this.blobs.put(path, data);
        onProgress(data.size, data.size);
      },
      downloadUrl: async (path) => {
        await check('read', path);
        const url = await this.blobs.readAsDataUrl(path);
        if (url === null) throw new FileNotFoundError(`No file at ${path}`);
        return url;
      },
      remove: async (path) => {
        await check('delete', path);
        if (!(await this.blobs.remove(path))) throw new FileNotFoundError(`No file at ${path}`);
      },
      list: async (folder) => {
        await check('list', folder);
        const start = `${folder}/`;
        return (await this.blobs.paths())
          .filter((p) => p.startsWith(start) && !p.slice(start.length).includes('/'))
          .sort();
      },
    };
  }
}
