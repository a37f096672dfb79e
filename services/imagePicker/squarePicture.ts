import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';

import { centredSquare, PHOTO_SIDE } from './ImagePickerService';

/** The centred square of a picture at `PHOTO_SIDE` pixels, as a JPEG file; its address. */
export async function squarePicture(uri: string, width = 0, height = 0): Promise<string> {
  const crop = centredSquare(width, height);
  const actions: Action[] = [
    ...(crop ? [{ crop }] : []),
    { resize: { width: PHOTO_SIDE, height: PHOTO_SIDE } },
  ];
  const saved = await manipulateAsync(uri, actions, { format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}
