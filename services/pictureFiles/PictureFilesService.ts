/**
 * The phone's own picture files, beyond what the files service offers: whether a picture is
 * there, its folder, and bringing a copy of it back from a web address.
 */
export interface PictureFilesService {
  /** Whether a picture file stands at `uri`. */
  fileExists(uri: string): Promise<boolean>;
  /** Creates the folder that holds `uri`; a failure is only logged. */
  createFolderFor(uri: string): Promise<void>;
  /**
   * Starts bringing the picture at `address` into the file `uri` and returns at once; the end
   * is not reported. A file outside the app's own picture folder is refused.
   */
  download(address: string, uri: string): void;
}

/** A picture's file name is a bare name: no folder, no step up. */
export function isBareFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('..')
  );
}

/** The file name of `uri` when it stands directly in `folder`, else null. */
export function fileInFolder(uri: string, folder: string): string | null {
  if (!uri.startsWith(folder)) return null;
  const name = uri.slice(folder.length);
  return isBareFileName(name) ? name : null;
}
