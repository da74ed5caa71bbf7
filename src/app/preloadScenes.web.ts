import { loadSceneFiles } from './sceneScreens';

// How long a busy page may put the fetching off.
const PRELOAD_LATEST_MS = 3000;

/**
 * In the browser the compass comes first and alone: the other scenes' files are
 * fetched once the page is idle after its first frames, so they open at once
 * and offline.
 */
export function preloadScenes(): () => void {
  if (typeof requestIdleCallback === 'function') {
    const request = requestIdleCallback(loadSceneFiles, { timeout: PRELOAD_LATEST_MS });
    return () => cancelIdleCallback(request);
  }
  const timer = setTimeout(loadSceneFiles, PRELOAD_LATEST_MS);
  return () => clearTimeout(timer);
}
