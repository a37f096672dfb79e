import * as FileSystem from 'expo-file-system/legacy';

import { logError, logInfo } from '../log';
import { fileInFolder, type PictureFilesService } from './PictureFilesService';

const PHOTO_FOLDER = `${FileSystem.documentDirectory ?? 'file:///data/files/'}photos/`;

/** The phone's picture files in the app's own photo folder. */
export function createDevicePictureFiles(): PictureFilesService {
  return {
    async fileExists(uri) {
      try {
        return (await FileSystem.getInfoAsync(uri)).exists;
      } catch (error) {
        logError('Picture check error: ', error);
        return false;
      }
    },
    async createFolderFor(uri) {
      const folder = uri.slice(0, uri.lastIndexOf('/') + 1);
      try {
        await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
        logInfo(`Picture folder created: ${folder}`);
      } catch (error) {
        logError('Picture folder error: ', error);
      }
    },
    download(address, uri) {
      if (fileInFolder(uri, PHOTO_FOLDER) === null) {
        logError('Picture download refused outside the photo folder: ', uri);
        return;
      }
      FileSystem.downloadAsync(address, uri).catch((error: unknown) =>
        logError('Picture download error: ', error),
      );
    },
  };
}
