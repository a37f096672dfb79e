import { BackHandler } from 'react-native';

import {
  BackKeyListeners,
  type BackKeyListener,
  type BackKeyListenerOptions,
  type BackKeyService,
} from './BackKeyService';

/** The hardware back key of the phone; a press no listener takes leaves the app as usual. */
class HardwareBackKey implements BackKeyService {
  private readonly listeners = new BackKeyListeners();
  private subscribed = false;

  addListener(listener: BackKeyListener, options?: BackKeyListenerOptions): () => void {
    if (!this.subscribed) {
      this.subscribed = true;
      BackHandler.addEventListener('hardwareBackPress', () => this.listeners.dispatch());
    }
    return this.listeners.add(listener, options);
  }
}

export const deviceBackKey: BackKeyService = new HardwareBackKey();
