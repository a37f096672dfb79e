import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { BACKUP_FOLDER_NAME, RESULT_PICTURE_NAME, type FileBackend } from './FileService';

/** The root of the phone's shared storage. */
const SHARED_STORAGE_ROOT = 'file:///storage/emulated/0';

function withoutTrailingSlash(folder: string): string {
  return folder.endsWith('/') ? folder.slice(0, -1) : folder;
}

/**
 * Files on the phone. Newer phones do not let an app write to the shared storage root, so the
 * backup usually lands in the app's own documents folder; the share sheet then offers it.
 */
export function createDeviceFileBackend(): FileBackend {
  return {
    backupFolder: `${SHARED_STORAGE_ROOT}/${BACKUP_FOLDER_NAME}`,
    fallbackFolder: withoutTrailingSlash(FileSystem.documentDirectory ?? 'file:///data/files'),
    makeFolder: (folder) => FileSystem.makeDirectoryAsync(folder, { intermediates: true }),
    writeText: (path, text) =>
      FileSystem.writeAsStringAsync(path, text, { encoding: FileSystem.EncodingType.UTF8 }),
    share: async (path) => {
      if (!(await Sharing.isAvailableAsync())) return 'share sheet unavailable';
      await Sharing.shareAsync(path, { mimeType: 'text/plain', UTI: 'public.plain-text' });
      return 'share sheet closed';
    },
    pick: async () => {
      const result = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? { uri: asset.uri, name: asset.name } : null;
    },
    readText: (file) =>
      FileSystem.readAsStringAsync(file.uri, { encoding: FileSystem.EncodingType.UTF8 }),
    // The share sheet takes a file and its dialog title; it has no place for a message.
    sharePicture: async (picture, title) => {
      let path = picture;
      if (picture.startsWith('data:')) {
        path = `${FileSystem.cacheDirectory ?? 'file:///data/cache/'}${RESULT_PICTURE_NAME}`;
        await FileSystem.writeAsStringAsync(path, picture.slice(picture.indexOf(',') + 1), {
          encoding: FileSystem.EncodingType.Base64,
        });
      }
      if (!(await Sharing.isAvailableAsync())) return 'share sheet unavailable';
      await Sharing.shareAsync(path, {
        mimeType: 'image/jpeg',
        UTI: 'public.jpeg',
        dialogTitle: title,
      });
      return 'share sheet closed';
    },
  };
}
