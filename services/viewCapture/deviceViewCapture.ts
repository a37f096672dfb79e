import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './ViewCaptureService';

export const deviceViewCapture: ViewCaptureService = {
  async captureJpeg(view) {
    if (!view) throw new Error('There is no view to capture');
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 1,
      result: 'data-uri',
    });
  },
};
