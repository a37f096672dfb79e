import { Linking } from 'react-native';

import { buildSettings } from '../buildSettings';
import { createStorePage } from './createStorePage';
import { type StorePageService, storePageWebAddress } from './StorePageService';

/** In the browser the store page opens in a new tab. */
export function createDeviceStorePage(
  storePageId: string = buildSettings.storePageId,
): StorePageService {
  return createStorePage(
    storePageId,
    (id) => [storePageWebAddress(id)],
    (address) => Linking.openURL(address),
  );
}
