import { buildSettings } from '../services/buildSettings';
import { logError } from '../services/log';
import { getServices } from '../services/registry';
import { storePageWebAddress } from '../services/storePage/StorePageService';
import type { CaptureTarget } from '../services/viewCapture/ViewCaptureService';
import { RESULT_SHARE_TITLE, resultShareMessage } from '../texts/fixedTexts';

/**
 * Captures the result picture and, on the next turn, offers it through the share sheet with the
 * app's title and message. A failed capture is logged and nothing is shared. Resolves with the
 * captured picture's data address, or null.
 */
export async function shareResultPicture(view: CaptureTarget): Promise<string | null> {
  let picture: string;
  try {
    picture = await getServices().viewCapture.captureJpeg(view);
  } catch (error) {
    logError('Oops, snapshot failed', error);
    return null;
  }
  const message = resultShareMessage(storePageWebAddress(buildSettings.storePageId));
  setTimeout(() => {
    void getServices().files.sharePicture(picture, RESULT_SHARE_TITLE, message);
  }, 0);
  return picture;
}
