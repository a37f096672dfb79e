/** A mounted view as its ref holds it: the thing a capture is taken of. */
export type CaptureTarget = unknown;

/** Pictures of what a view draws. */
export interface ViewCaptureService {
  /** The view as a JPEG at the highest quality the platform offers, as a data address. */
  captureJpeg(view: CaptureTarget): Promise<string>;
}
