import { blobToBase64 } from './base64';
import type { BlobStore } from './BlobStore';

/** Files kept in memory, for tests. */
export class MemoryBlobStore implements BlobStore {
  readonly files = new Map<string, Blob>();

  async put(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
  }

  async readAsDataUrl(path: string): Promise<string | null> {
    const file = this.files.get(path);
    if (!file) return null;
    return `data:${file.type || 'application/octet-stream'};base64,${await blobToBase64(file)}`;
  }

  async remove(path: string): Promise<boolean> {
    return this.files.delete(path);
  }

  async paths(): Promise<string[]> {
    return [...this.files.keys()];
  }
}
