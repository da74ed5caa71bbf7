import { whenIdle } from '../utils/whenIdle';
import { loadSceneFiles } from './sceneScreens';

/**
 * In the browser the compass comes first and alone: the other scenes' files are
 * fetched once the page is idle (the start-up asks after the compass's first
 * answer), so they open at once and offline.
 */
export function preloadScenes(): void {
  whenIdle(loadSceneFiles);
}
