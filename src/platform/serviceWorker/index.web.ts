import type { WatchForUpdates } from './types';
import { builtWorkerAddress } from './workerAddress';

export type { ApplyUpdate } from './types';

/**
 * Registers the offline worker where the web build wrote one and marked the
 * page with its address; the development server and a plain export have none
 * and ask for nothing. A broken or missing file or an insecure page leaves the
 * app running online: the failure is swallowed, since there is nothing to tell the user.
 */
export const watchForUpdates: WatchForUpdates = (onUpdateReady) => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  const address = builtWorkerAddress(document);
  if (!address) return;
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
    .register(address)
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
