import { AppRegistry } from 'react-native';

// A browser has no launcher: mount the registered component into the page.
export function launchRegisteredApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
