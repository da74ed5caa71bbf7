// How long a busy page may put idle work off.
const IDLE_LATEST_MS = 3000;

/** Runs `task` once the page (or app) is idle, or after a few seconds at the latest; returns the cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const request = requestIdleCallback(task, { timeout: IDLE_LATEST_MS });
    return () => cancelIdleCallback(request);
  }
  const timer = setTimeout(task, IDLE_LATEST_MS);
  return () => clearTimeout(timer);
}
