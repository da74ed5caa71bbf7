import { whenIdle } from '../utils/whenIdle';
import { drawScenesAhead } from './drawAhead';
import { loadSceneFiles } from './sceneScreens';

/**
 * In the browser the compass comes first and alone: the other scenes' files are
 * fetched once the page is idle (the start-up asks after the compass's first
 * answer), so they open at once and offline; then the scenes that open from
 * the compass are drawn ahead.
 */
export function preloadScenes(): void {
  whenIdle(() => void loadSceneFiles().then(drawScenesAhead));
}
