import type { CaptureTarget, ViewCaptureService } from './ViewCaptureService';

/** Captures in memory, for tests: each gives the same small picture, or fails while `fails`. */
export class MemoryViewCapture implements ViewCaptureService {
  static readonly PICTURE = 'data:image/jpeg;base64,/9j/Y2FwdHVyZQ==';
  readonly captured: CaptureTarget[] = [];
  fails = false;

  async captureJpeg(view: CaptureTarget): Promise<string> {
    if (this.fails) throw new Error('The view could not be drawn');
    this.captured.push(view);
    return MemoryViewCapture.PICTURE;
  }
}
