import type { WatchForUpdates } from './types';

export type { ApplyUpdate } from './types';

const WORKER_URL = '/sw.js';

/**
 * Registers the offline worker that the web build writes. A page without one
 * (the development server, a broken or missing file, an insecure page) just
 * runs online: the failure is swallowed, since there is nothing to tell the user.
 */
export const watchForUpdates: WatchForUpdates = (onUpdateReady) => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  const workers = navigator.serviceWorker;
  let accepted = false;
  const offer = (waiting: ServiceWorker) =>
    onUpdateReady(() => {
      accepted = true;
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  // The new version takes over only when the user asked for it; then the page reloads into it.
  workers.addEventListener('controllerchange', () => {
    if (accepted) window.location.reload();
  });
  workers
    .register(WORKER_URL)
    .then((registration) => {
      // Only an update has a controller to replace; the first install needs no notice.
      if (registration.waiting && workers.controller) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed' && workers.controller) offer(installing);
        });
      });
    })
    .catch(() => {});
};
