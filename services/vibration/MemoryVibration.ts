import type { VibrationService } from './VibrationService';

/** Counts vibrations, for tests. */
export class MemoryVibration implements VibrationService {
  count = 0;

  vibrate(): void {
    this.count += 1;
  }
}
