import { createElement, lazy, type ComponentType } from 'react';

import { sceneTable, type Scene, type ScreenFile } from './scenes';

type AnyScreen = ComponentType<object>;

/**
 * A screen kept in a file of its own: drawn at once when the file is already
 * there, else as soon as it comes. A failed fetch is tried again next time.
 */
function fileScreen(file: ScreenFile) {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  const load = () =>
    (pending ??= file().then(
      (module) => {
        module.prepareFirstDraw?.();
        return (loaded = module.default as AnyScreen);
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Waiting = lazy(() => load().then((screen) => ({ default: screen })));
  function SceneScreen(props: object) {
    return createElement(loaded ?? Waiting, props);
  }
  return { screen: SceneScreen, load, isLoaded: () => loaded !== undefined };
}

const screens = new Map<string, AnyScreen>();
const fileLoads: (() => Promise<unknown>)[] = [];
const loadedChecks = new Map<string, () => boolean>();
for (const scene of sceneTable as readonly Scene[]) {
  if ('screen' in scene) {
    screens.set(scene.key, scene.screen as AnyScreen);
  } else {
    const { screen, load, isLoaded } = fileScreen(scene.file);
    screens.set(scene.key, screen);
    fileLoads.push(load);
    loadedChecks.set(scene.key, isLoaded);
  }
}

/** Each scene's screen, by route key. */
export const sceneScreens: ReadonlyMap<string, AnyScreen> = screens;

/** Whether the scene's screen is at hand: in the first bundle, or its file loaded. */
export function isSceneLoaded(key: string): boolean {
  return loadedChecks.get(key)?.() ?? screens.has(key);
}

/** Fetches every scene's file that has not come yet; done when each has come or failed. */
export function loadSceneFiles(): Promise<void> {
  return Promise.all(fileLoads.map((load) => load().catch(() => undefined))).then(() => undefined);
}
