import {
  BackKeyListeners,
  type BackKeyListener,
  type BackKeyListenerOptions,
  type BackKeyService,
} from './BackKeyService';

/**
 * In the browser the back key is the browser's own back button: the app
 * keeps one history entry of its own ahead of the page, so a back press stays in the app and is
 * offered to the listeners instead of leaving the page.
 */
class BrowserBackKey implements BackKeyService {
  private readonly listeners = new BackKeyListeners();
  private installed = false;

  addListener(listener: BackKeyListener, options?: BackKeyListenerOptions): () => void {
    this.install();
    return this.listeners.add(listener, options);
  }

  private install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    const guard = { appBackGuard: true };
    window.history.pushState(guard, '');
    window.addEventListener('popstate', () => {
      window.history.pushState(guard, '');
      this.listeners.dispatch();
    });
  }
}

export const deviceBackKey: BackKeyService = new BrowserBackKey();
