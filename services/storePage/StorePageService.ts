/** The app's page in the phone's app store. */
export interface StorePageService {
  /** Opens the app's store page; rejects when it cannot be opened. */
  openStorePage(): Promise<void>;
}

/** The store page on the web, which every platform can open. */
export function storePageWebAddress(storePageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storePageId)}`;
}

/** The store page in the phone's store app. */
export function storePageAppAddress(storePageId: string): string {
  return `market://details?id=${encodeURIComponent(storePageId)}`;
}
