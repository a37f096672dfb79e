import { logError } from '../services/log';
import { isBareFileName } from '../services/pictureFiles/PictureFilesService';
import { getServices } from '../services/registry';
import type { AppThunk } from '../store/createAppStore';
import type { PhotoProgressEntry, PhotoRecord } from '../store/types';
import { showTextAlert, showToast } from './alerts';
import { saveUserProgress } from './userActions';

/** The progress photos' alerts and toasts, in English whatever the language. */
export const PHOTO_TEXTS = {
  deleteTitle: 'Delete',
  deleteMessage: 'delete this photo',
  syncTitle: 'Sync',
  syncMessage: 'If you dont see image you can sync it with server',
  signIn: 'Please login to account',
  noImages: 'There is no images',
  synced: 'File was synced with cloud',
  noFile: 'There are no such file on server',
} as const;

/** How long an item stays busy after a sync has been started. */
export const SYNC_BUSY_MS = 2000;

/** Asks before deleting a photo; `confirmDelete` runs on "delete". */
export function askDeletePhoto(
  texts: { cancel: string; delete: string },
  confirmDelete: () => void,
) {
  showTextAlert(PHOTO_TEXTS.deleteTitle, PHOTO_TEXTS.deleteMessage, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.delete, onPress: confirmDelete },
  ]);
}

/** Asks before syncing a photo; `confirmSync` runs on "upload". */
export function askSyncPhoto(texts: { cancel: string; upload: string }, confirmSync: () => void) {
  showTextAlert(PHOTO_TEXTS.syncTitle, PHOTO_TEXTS.syncMessage, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.upload, onPress: confirmSync },
  ]);
}

/**
 * Removes the photo at `position`; an uploaded photo's cloud copy goes too while an account is
 * signed in (not awaited; a failure is logged). The picture file stays on the phone.
 */
export const deleteProgressPhoto =
  (position: number, photo: PhotoRecord): AppThunk =>
  (dispatch, getState) => {
    const { user, settings } = getState();
    if (photo.uploaded && photo.fileName && settings.cur_user) {
      getServices()
        .cloud.deletePhotoOnCloud(photo.fileName)
        .catch((error: unknown) => logError('Photo delete error: ', error));
    }
    const list = [...(user.photoProgress ?? [])];
    list.splice(position, 1);
    dispatch(saveUserProgress({ photoProgress: list }));
  };

/** Marks every entry of this picture uploaded, found by its file name. */
export const markPhotoUploaded =
  (fileName: string): AppThunk =>
  (dispatch, getState) => {
    const list = getState().user.photoProgress ?? [];
    if (!list.some((entry) => entry.photo?.fileName === fileName && !entry.photo.uploaded)) return;
    const marked: PhotoProgressEntry[] = list.map((entry) =>
      entry.photo?.fileName === fileName
        ? { ...entry, photo: { ...entry.photo, uploaded: true } }
        : entry,
    );
    dispatch(saveUserProgress({ photoProgress: marked }));
  };

export interface SyncHandlers {
  /** The picture address the item shows; null hides it while a download runs. */
  show: (uri: string | null) => void;
  setBusy: (busy: boolean) => void;
  /** Called once the cloud holds the picture. */
  markUploaded: (fileName: string) => void;
}

async function imageAddress(fileName: string): Promise<string | null> {
  try {
    return (await getServices().cloud.getImageUrl(fileName)) || null;
  } catch (error) {
    logError('Photo address error: ', error);
    return null;
  }
}

/**
 * One sync of a progress photo with the account's folder: a missing picture comes back from the
 * cloud, a picture the cloud lacks is put there.
 */
export async function syncProgressPhoto(
  photo: PhotoRecord,
  signedIn: boolean,
  { show, setBusy, markUploaded }: SyncHandlers,
): Promise<void> {
  if (!signedIn) {
    showToast(PHOTO_TEXTS.signIn);
    return;
  }
  if (!isBareFileName(photo.fileName)) {
    logError(`Photo sync refused a file name: ${String(photo.fileName)}`);
    showToast(PHOTO_TEXTS.noFile);
    return;
  }
  const { pictureFiles, cloud, imagePicker } = getServices();
  const { uri, fileName } = photo;
  setBusy(true);
  const present = await pictureFiles.fileExists(uri).catch(() => false);
  if (!present && photo.uploaded) {
    const address = await imageAddress(fileName);
    if (address) {
      show(null);
      await pictureFiles.createFolderFor(uri);
      pictureFiles.download(address, uri);
    } else {
      showToast(PHOTO_TEXTS.noImages);
    }
    setTimeout(() => {
      show(uri);
      setBusy(false);
    }, SYNC_BUSY_MS);
    return;
  }
  if (!present) {
    setBusy(false);
    showToast(PHOTO_TEXTS.noFile);
    return;
  }
  try {
    if (!(await cloud.checkFirebaseFile(fileName))) {
      await cloud.uploadImage(fileName, (await imagePicker.pictureAddress(uri)) ?? uri);
    }
    markUploaded(fileName);
  } catch (error) {
    logError('Photo sync error: ', error);
    setBusy(false);
    return;
  }
  setTimeout(() => {
    setBusy(false);
    showToast(PHOTO_TEXTS.synced);
  }, SYNC_BUSY_MS);
}
