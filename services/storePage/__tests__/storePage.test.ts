import { Linking } from 'react-native';

import { createStorePage } from '../createStorePage';
import { createDeviceStorePage } from '../deviceStorePage.native';
import { storePageAppAddress, storePageWebAddress } from '../StorePageService';

const addresses = (id: string) => [storePageAppAddress(id), storePageWebAddress(id)];

describe('the store page', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the store app, or the web page when the store app cannot', async () => {
    const opened: string[] = [];
    const open = async (address: string) => {
      opened.push(address);
      if (address.startsWith('market:')) throw new Error('no store app');
    };
    await createStorePage('app.ferrox.workouts', addresses, open).openStorePage();
    expect(opened).toEqual([
      'market://details?id=app.ferrox.workouts',
      'https://play.google.com/store/apps/details?id=app.ferrox.workouts',
    ]);
  });

  it.each([
    ['every address fails', 'app.ferrox.workouts', 'offline'],
    ['the build has no store page id', '', 'No store page'],
  ])('rejects when %s', async (_, id, message) => {
    const open = async () => {
      throw new Error('offline');
    };
    await expect(createStorePage(id, addresses, open).openStorePage()).rejects.toThrow(message);
  });

  it('keeps the id inside the query of the address', () => {
    expect(storePageWebAddress('a&b=c')).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    );
  });

  it('on the phone opens the page in the store app first', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await createDeviceStorePage('app.ferrox.workouts').openStorePage();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('market://details?id=app.ferrox.workouts');
  });
});
