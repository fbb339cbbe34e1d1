// Expo's runtime first: among others, the loader of the app's second script on the web.
import 'expo';
import './src/app/gestureLayer';
import { AppRegistry } from 'react-native';

import App from './App';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => App);

if (typeof document !== 'undefined') {
  // The browser has no native host to start the app: mount it into the page's root element.
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
