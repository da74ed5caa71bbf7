import { AppRegistry } from 'react-native';

// The loader of the split files that `import()` names: without it the first
// scene fetched after the compass fails to load. The development server's
// loader also needs its live-reload client set up first, as Expo's own entry
// does. Required rather than imported so that the type check stays out of
// Expo's own sources.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/async-require/setup');
require('expo/src/async-require');
/* eslint-enable @typescript-eslint/no-require-imports */

// A browser has no launcher: mount the registered component into the page.
export function launchRegisteredApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
