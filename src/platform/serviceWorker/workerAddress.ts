/**
 * The page's mark that the web build wrote an offline worker beside it: a meta
 * element of this name whose content is the worker's address. A page without
 * it (the development server, a plain export) has no worker to register.
 */
export const OFFLINE_WORKER_META = 'offline-worker';

/** The address of the worker the page's build wrote, or undefined where it wrote none. */
export function builtWorkerAddress(page: Pick<Document, 'querySelector'>): string | undefined {
  const address = page.querySelector<HTMLMetaElement>(`meta[name="${OFFLINE_WORKER_META}"]`)?.content;
  return address ? address : undefined;
}
