import { Linking } from 'react-native';

import { buildSettings } from '../buildSettings';
import { createStorePage } from './createStorePage';
import {
  type StorePageService,
  storePageAppAddress,
  storePageWebAddress,
} from './StorePageService';

/** On the phone the store app opens the page; without a store app, the browser does. */
export function createDeviceStorePage(
  storePageId: string = buildSettings.storePageId,
): StorePageService {
  return createStorePage(
    storePageId,
    (id) => [storePageAppAddress(id), storePageWebAddress(id)],
    (address) => Linking.openURL(address),
  );
}
