import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appRecord } from './src/app/appRecord';
import { launchRegisteredApp } from './src/platform/launch';

AppRegistry.registerComponent(appRecord.name, () => App);
launchRegisteredApp(appRecord.name);
