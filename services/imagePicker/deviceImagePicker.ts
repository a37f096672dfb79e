import * as ImagePicker from 'expo-image-picker';

import type { BlobStore } from '../cloud/embedded/BlobStore';
import { createDeviceBlobStore } from '../cloud/embedded/deviceBlobStore';
import { deviceKeyValueStore } from '../keyValueStore/deviceKeyValueStore';
import { newPhotoName, type ImagePickerService } from './ImagePickerService';
import { squarePicture } from './squarePicture';

import { KEPT_PHOTO_FOLDER, PHOTO_DATABASE } from './keptPhotos';

export { KEPT_PHOTO_FOLDER };

function revoke(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/**
 * The browser's file input (with the camera where the device offers one); the square picture is
 * kept in the browser's own database, as the on-device cloud keeps its files.
 */
export function createBrowserImagePicker(
  files: BlobStore = createDeviceBlobStore(deviceKeyValueStore, PHOTO_DATABASE),
): ImagePickerService {
  const addresses = new Map<string, string>();

  async function keep(result: ImagePicker.ImagePickerResult): Promise<string | null> {
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const square = await squarePicture(asset.uri, asset.width, asset.height);
    try {
      const blob = await (await fetch(square)).blob();
      const name = newPhotoName();
      await files.put(name, blob);
      return KEPT_PHOTO_FOLDER + name;
    } finally {
      revoke(square);
      revoke(asset.uri);
    }
  }

  return {
    pickFromLibrary: async () =>
      keep(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 })),
    takePhoto: async () =>
      keep(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 })),
    async pictureAddress(uri) {
      if (!uri.startsWith(KEPT_PHOTO_FOLDER)) return uri;
      const known = addresses.get(uri);
      if (known) return known;
      const address = await files.readAsDataUrl(uri.slice(KEPT_PHOTO_FOLDER.length));
      if (address) addresses.set(uri, address);
      return address;
    },
  };
}

export const createDeviceImagePicker = (): ImagePickerService => createBrowserImagePicker();
