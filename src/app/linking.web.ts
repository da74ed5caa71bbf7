import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { sceneTable, type Scene } from './scenes';

const scenes = sceneTable as readonly Scene[];
const first = scenes[0] as Scene;
const needingProperties = new Set(scenes.filter((scene) => scene.needsProperties).map((scene) => scene.key));

const screens: PathConfigMap<ParamListBase> = Object.fromEntries(scenes.map((scene) => [scene.key, scene.path]));
// Any address the app does not know opens the first scene, the compass.
screens[first.key] = { path: first.path, alias: ['*'] };

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * Each scene at its own address in the browser, the compass below every other
 * one, so that the browser's back goes to the scene below and a reload stays.
 * An address holds no properties: a scene drawn from what it was opened with
 * (the detail of a reading) is left out when its address is read, and the
 * scene below it shows.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { initialRouteName: first.key, screens },
  getPathFromState(state, options) {
    return getPathFromState(state, options).replace(/\?.*$/, '');
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    if (!state) return state;
    const routes = state.routes
      .filter((route) => !(needingProperties.has(route.name) && route.params === undefined))
      // The compass reached from an unknown address is written at its own.
      .map((route) => (route.name === first.key ? { ...route, path: undefined } : route));
    return { ...state, routes, index: routes.length - 1 } as State;
  },
};
