import { getNetworkStateAsync } from 'expo-network';

import { logError } from '../log';
import { connectionAnswer, type NetworkService } from './NetworkService';

/** On the phone: the connected value of the platform's network state. */
export const deviceNetwork: NetworkService = {
  async checkConnection() {
    try {
      const state = await getNetworkStateAsync();
      return connectionAnswer(state.isConnected);
    } catch (error) {
      logError('network state', error);
      return null;
    }
  },
};
