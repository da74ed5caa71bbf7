import { drawSceneAhead, navigationRef, type PlainSceneKey } from '../navigation';
import { whenIdle } from '../utils/whenIdle';
import { isSceneLoaded } from './sceneScreens';
import { sceneTable, type Scene } from './scenes';

const firstScene = sceneTable[0].key;
const aheadKeys = (sceneTable as readonly Scene[]).flatMap((scene) =>
  scene.drawnAhead ? [scene.key as PlainSceneKey] : [],
);

let cancelPending: (() => void) | undefined;

/**
 * Once the page is idle with the compass in front, draws the scenes marked
 * `drawnAhead` whose files have come out of sight above it, so that a tap on
 * the compass only shows them. Called again as scenes change and when the
 * files come: a scene closed is drawn ahead anew.
 */
export function drawScenesAhead(): void {
  cancelPending?.();
  cancelPending = whenIdle(() => {
    cancelPending = undefined;
    if (navigationRef.getCurrentRoute()?.name !== firstScene) return;
    for (const key of aheadKeys) if (isSceneLoaded(key)) drawSceneAhead(key);
  });
}
