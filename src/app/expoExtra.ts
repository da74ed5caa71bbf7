import Constants from 'expo-constants';

/** The `extra` of the app's Expo config, as the build carries it. */
export function expoExtra(): unknown {
  return Constants.expoConfig?.extra;
}
