// How the deployed site's code is exported: Metro's tree shaking drops the
// exports that no module imports (Expo turns it on only through these two
// settings, for production exports). The web build and the bundle check export
// with the same settings, so the check reads the code the site ships.
export const TREE_SHAKING_SETTINGS = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const);
