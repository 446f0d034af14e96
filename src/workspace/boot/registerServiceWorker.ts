import { isDesktopApp } from '../../store/persistence';
import { SHELL_WORKER_SCOPE, SHELL_WORKER_URL } from '../statusStrip';

/**
 * Registers the offline application shell once the page has loaded, in a
 * browser that offers workers; the desktop build never does. A failure only
 * warns: the page works without the offline shell.
 */
export function registerServiceWorker(): void {
  if (typeof window === 'undefined' || isDesktopApp()) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SHELL_WORKER_URL, { scope: SHELL_WORKER_SCOPE }).catch((err: unknown) => {
      console.warn('Application shell registration failed', err);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
