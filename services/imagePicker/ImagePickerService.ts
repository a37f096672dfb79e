/**
 * The phone's photo library and camera, each giving one picture cropped to a square of
 * `PHOTO_SIDE` pixels. A picture that comes back is kept as the app's own file at once, so the
 * address it is named by still leads to it after a restart; the address is never the picture's
 * data itself.
 */
export interface ImagePickerService {
  /** Lets the user pick a picture of the library; the kept picture's address, null on a cancel. */
  pickFromLibrary(): Promise<string | null>;
  /** Lets the user take a photo; the kept picture's address, null on a cancel. */
  takePhoto(): Promise<string | null>;
  /**
   * An address an image (or an upload) can read the picture named by `uri` from; null when the
   * picture is gone. Addresses the app did not keep itself are handed back as they are.
   */
  pictureAddress(uri: string): Promise<string | null>;
}

/** Width and height of a kept picture, in pixels. */
export const PHOTO_SIDE = 400;

/** A fresh name for a kept picture. */
export function newPhotoName(nowMs: number = Date.now(), random: () => number = Math.random) {
  const suffix = Math.floor(random() * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return `photo_${nowMs}_${suffix}.jpg`;
}

/** The crop that takes the centred square of a picture, or null for a square one. */
export function centredSquare(width: number, height: number) {
  if (!(width > 0) || !(height > 0) || width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
