import { connectionAnswer, type NetworkService } from './NetworkService';

/** In the browser: the page's own online state, which follows the machine's connection. */
export const deviceNetwork: NetworkService = {
  checkConnection: () =>
    Promise.resolve(connectionAnswer(typeof navigator === 'undefined' ? null : navigator.onLine)),
};
