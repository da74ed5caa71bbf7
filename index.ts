/*
 * Prepares the launch, then registers the root component before launching it, both under the name
 * in appRecord.
 */
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appRecord } from './src/app/appRecord';
import { prepareLaunch } from './src/app/startup';
import { launchRegisteredApp } from './src/platform/launch';

prepareLaunch();
AppRegistry.registerComponent(appRecord.name, () => App);
launchRegisteredApp(appRecord.name);
