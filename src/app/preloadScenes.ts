import { loadSceneFiles } from './sceneScreens';

/** On Android every scene's file is in the one bundle already: they are taken at once. */
export function preloadScenes(): void {
  void loadSceneFiles();
}
