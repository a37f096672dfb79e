import * as DocumentPicker from 'expo-document-picker';

import { loadLocalFile } from '../cloud/loadLocalFile';
import {
  BACKUP_FOLDER_NAME,
  RESULT_PICTURE_NAME,
  type FileBackend,
  type PickedFile,
} from './FileService';

type SharingNavigator = {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title: string; text: string }) => Promise<void>;
};

/**
 * The browser's share sheet with the picture as a file where the browser offers one (phones),
 * else a download of it.
 */
async function sharePictureFile(picture: string, title: string, message: string) {
  const blob = await loadLocalFile(picture);
  const file = new File([blob], RESULT_PICTURE_NAME, { type: blob.type || 'image/jpeg' });
  const sharing = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
  if (sharing.share && sharing.canShare?.({ files: [file] })) {
    await sharing.share({ files: [file], title, text: message });
    return 'shared';
  }
  downloadBlob(RESULT_PICTURE_NAME, blob);
  return 'downloaded';
}

/** Hands a text file to the browser as a download under its name. */
export function downloadTextFile(name: string, text: string): void {
  downloadBlob(name, new Blob([text], { type: 'text/plain;charset=utf-8' }));
}

/** Hands a file's content to the browser as a download under its name. */
export function downloadBlob(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the download time to take the content before the address is dropped.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

async function pickWithFileInput(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, blob: asset.file };
}

async function readPicked(file: PickedFile): Promise<string> {
  try {
    if (file.blob) return await file.blob.text();
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Reading ${file.name} failed (${response.status})`);
    return await response.text();
  } finally {
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  }
}

/**
 * Files in the browser: there are no folders, so a written file is handed to the browser as a
 * download in place of the share sheet; a file is picked through the document picker's input.
 */
export function createBrowserFileBackend(
  download: (name: string, text: string) => void = downloadTextFile,
  pick: () => Promise<PickedFile | null> = pickWithFileInput,
  sharePicture: FileBackend['sharePicture'] = sharePictureFile,
): FileBackend {
  const written = new Map<string, string>();
  return {
    backupFolder: BACKUP_FOLDER_NAME,
    fallbackFolder: BACKUP_FOLDER_NAME,
    makeFolder: async () => undefined,
    writeText: async (path, text) => {
      written.set(path, text);
    },
    share: async (path) => {
      const text = written.get(path);
      written.delete(path);
      if (text === undefined) throw new Error(`Nothing was written to ${path}`);
      download(path.slice(path.lastIndexOf('/') + 1), text);
      return 'downloaded';
    },
    pick,
    readText: readPicked,
    sharePicture,
  };
}
