import { logError } from '../services/log';
import { getServices } from '../services/registry';
import type { PhotoRecord } from '../store/types';
import { showAlert } from './alerts';

/** What a photo choice hands its result to, and whether the photo goes to the account's folder. */
export interface PhotoRequest {
  response: (photo: PhotoRecord) => unknown;
  /** A value (the signed-in user) asks for the upload before `response` runs; null does not. */
  user?: unknown;
}

/** The part of an address after its last "/". */
export function photoFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * Hands on the picture that came back. With a user it is first put to the account's folder; a
 * failed upload is logged and the photo is handed on as kept on the phone only.
 */
async function handPicture(uri: string, { response, user }: PhotoRequest): Promise<void> {
  const photo: PhotoRecord = { uri, fileName: photoFileName(uri), uploaded: user ? true : null };
  if (!user) {
    response(photo);
    return;
  }
  try {
    const { cloud, imagePicker } = getServices();
    const address = (await imagePicker.pictureAddress(uri)) ?? uri;
    await cloud.uploadImage(photo.fileName, address);
    response(photo);
  } catch (error) {
    logError('Photo upload error: ', error);
    response({ ...photo, uploaded: null });
  }
}

async function choosePicture(
  pick: () => Promise<string | null>,
  request: PhotoRequest,
): Promise<void> {
  let uri: string | null;
  try {
    uri = await pick();
  } catch (error) {
    logError('Photo picker error: ', error);
    return;
  }
  if (uri) await handPicture(uri, request);
}

/** A picture of the phone's library, cropped square. */
export function launchPhotoLybrary(request: PhotoRequest): Promise<void> {
  const { imagePicker } = getServices();
  return choosePicture(() => imagePicker.pickFromLibrary(), request);
}

/** A photo taken with the camera, cropped square. */
export function launchCamera(request: PhotoRequest): Promise<void> {
  const { imagePicker } = getServices();
  return choosePicture(() => imagePicker.takePhoto(), request);
}

/** The app's one way to get a photo: cancel, the library or the camera. */
export function askPhotoAlert(request: PhotoRequest): void {
  showAlert({
    mainText: 'add_photo',
    subText: 'add_photo_descr',
    cancelText: 'cancel',
    optionalConfirmText: 'take_from_gallery',
    optionalConfirmHandler: () => void launchPhotoLybrary(request),
    confirmText: 'take_photo',
    confirmHandler: () => void launchCamera(request),
  });
}
