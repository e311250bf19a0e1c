import { afterEntrySettled } from './entrySettled';

/**
 * Registers the export's worker (`sw.js`, written by scripts/finish-web-export.mjs), which keeps the
 * app's files for visits without a network. Only in an export: the development server has no worker.
 * It waits until the first screen has come in and the page is idle, so the worker's downloads take
 * nothing from the first screen.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  afterEntrySettled(() => {
    const register = () => {
      navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
        // The app runs as well without it; only the next visit without a network will not.
        console.warn(`The service worker could not be registered: ${String(error)}`);
      });
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 2000 });
    else setTimeout(register, 0);
  });
}
