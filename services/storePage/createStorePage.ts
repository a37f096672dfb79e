import type { StorePageService } from './StorePageService';

/**
 * Opens the first of `addresses` that opens. With no store page id in the build settings
 * there is no page to open, which is a failure like any other.
 */
export function createStorePage(
  storePageId: string,
  addresses: (id: string) => readonly string[],
  open: (address: string) => Promise<unknown>,
): StorePageService {
  return {
    async openStorePage() {
      if (storePageId === '') throw new Error('No store page is set for this build');
      let failure: unknown = new Error('No store page address');
      for (const address of addresses(storePageId)) {
        try {
          await open(address);
          return;
        } catch (error) {
          failure = error;
        }
      }
      throw failure;
    },
  };
}
