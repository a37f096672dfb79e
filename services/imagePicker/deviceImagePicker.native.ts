import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import { newPhotoName, type ImagePickerService } from './ImagePickerService';
import { squarePicture } from './squarePicture';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** The phone's library and camera with their square crop; pictures go to the documents folder. */
export function createDeviceImagePicker(): ImagePickerService {
  const folder = `${FileSystem.documentDirectory ?? 'file:///data/files/'}photos/`;

  async function keep(result: ImagePicker.ImagePickerResult): Promise<string | null> {
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const square = await squarePicture(asset.uri, asset.width, asset.height);
    if (!(await FileSystem.getInfoAsync(folder)).exists) {
      await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    }
    const target = folder + newPhotoName();
    await FileSystem.copyAsync({ from: square, to: target });
    await FileSystem.deleteAsync(square, { idempotent: true });
    return target;
  }

  return {
    pickFromLibrary: async () => keep(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS)),
    async takePhoto() {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('The camera was not allowed');
      return keep(await ImagePicker.launchCameraAsync(PICKER_OPTIONS));
    },
    async pictureAddress(uri) {
      if (!uri.startsWith('file:')) return uri;
      return (await FileSystem.getInfoAsync(uri)).exists ? uri : null;
    },
  };
}
