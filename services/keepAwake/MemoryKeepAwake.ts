import type { KeepAwakeService } from './KeepAwakeService';

/** Keep-awake for tests: whether the screen is held on now, and every switch in order. */
export class MemoryKeepAwake implements KeepAwakeService {
  active = false;
  readonly switches: ('on' | 'off')[] = [];

  enable(): void {
    this.active = true;
    this.switches.push('on');
  }

  disable(): void {
    this.active = false;
    this.switches.push('off');
  }
}
