import { createBrowserKeepAwake } from './browserKeepAwake';
import type { KeepAwakeService } from './KeepAwakeService';

/** The browser's keep-awake: its screen wake lock. */
export const deviceKeepAwake: KeepAwakeService = createBrowserKeepAwake();
