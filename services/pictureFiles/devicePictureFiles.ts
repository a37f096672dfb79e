import type { BlobStore } from '../cloud/embedded/BlobStore';
import { createDeviceBlobStore } from '../cloud/embedded/deviceBlobStore';
import { KEPT_PHOTO_FOLDER, PHOTO_DATABASE } from '../imagePicker/keptPhotos';
import { deviceKeyValueStore } from '../keyValueStore/deviceKeyValueStore';
import { logError, logInfo } from '../log';
import { fileInFolder, type PictureFilesService } from './PictureFilesService';

/**
 * The browser's picture files: the database the photo choice keeps its square pictures in. It has
 * one flat folder, so making a folder has nothing to do.
 */
export function createBrowserPictureFiles(
  files: BlobStore = createDeviceBlobStore(deviceKeyValueStore, PHOTO_DATABASE),
): PictureFilesService {
  return {
    async fileExists(uri) {
      const name = fileInFolder(uri, KEPT_PHOTO_FOLDER);
      return name !== null && (await files.readAsDataUrl(name)) !== null;
    },
    async createFolderFor(uri) {
      logInfo(`Picture folder ready: ${uri.slice(0, uri.lastIndexOf('/') + 1)}`);
    },
    download(address, uri) {
      const name = fileInFolder(uri, KEPT_PHOTO_FOLDER);
      if (name === null) {
        logError('Picture download refused outside the photo folder: ', uri);
        return;
      }
      void (async () => {
        try {
          const response = await fetch(address);
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          await files.put(name, await response.blob());
        } catch (error) {
          logError('Picture download error: ', error);
        }
      })();
    },
  };
}

export const createDevicePictureFiles = (): PictureFilesService => createBrowserPictureFiles();
