import type { LoadFirebase } from './types';

/** Loads the module for its start-up side effect only: nothing in the app calls Firebase. */
export const loadFirebase: LoadFirebase = (configured) => {
  if (!configured) return;
  // A build without google-services.json has no default Firebase app, so the module stays unloaded there.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-firebase/app');
};
