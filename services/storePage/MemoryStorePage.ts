import type { StorePageService } from './StorePageService';

/** The store page for tests: counts the openings; `fails` makes them fail. */
export class MemoryStorePage implements StorePageService {
  opened = 0;
  fails = false;

  async openStorePage(): Promise<void> {
    if (this.fails) throw new Error('The store page could not be opened');
    this.opened += 1;
  }
}
