import {
  BackKeyListeners,
  type BackKeyListener,
  type BackKeyListenerOptions,
  type BackKeyService,
} from './BackKeyService';

/** A back key that tests press. */
export class MemoryBackKey implements BackKeyService {
  private readonly listeners = new BackKeyListeners();

  addListener(listener: BackKeyListener, options?: BackKeyListenerOptions): () => void {
    return this.listeners.add(listener, options);
  }

  /** Presses the key; true when a listener took it. */
  press(): boolean {
    return this.listeners.dispatch();
  }
}
