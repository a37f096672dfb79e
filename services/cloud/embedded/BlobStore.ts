/** Where the on-device file store keeps the bytes of its files. */
export interface BlobStore {
  put(path: string, data: Blob): Promise<void>;
  /** The file as a data address, or null when there is none. */
  readAsDataUrl(path: string): Promise<string | null>;
  /** Resolves with whether there was a file to remove. */
  remove(path: string): Promise<boolean>;
  paths(): Promise<string[]>;
}
