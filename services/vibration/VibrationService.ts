/** The phone's vibration motor. Nothing here throws. */
export interface VibrationService {
  /** One vibration of the platform's default length. */
  vibrate(): void;
}
