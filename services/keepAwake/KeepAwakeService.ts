/** Keeps the screen on while a workout runs. Nothing here throws. */
export interface KeepAwakeService {
  /** The screen no longer turns off by itself. */
  enable(): void;
  /** The screen turns off by itself again. */
  disable(): void;
}
