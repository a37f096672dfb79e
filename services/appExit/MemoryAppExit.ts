import type { AppExitService } from './AppExitService';

/** Leaving the app, for tests: counts the exits. */
export class MemoryAppExit implements AppExitService {
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }
}
