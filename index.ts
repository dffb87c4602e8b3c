// First: a start with a stored session asks for the signed-in code while the rest evaluates.
import './src/app/startup/prefetchSignedInCode';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/foundation/startup/appName';
import { RootComponent } from './src/app/rootComponent';
import { registerAndroidNotifications } from './src/foundation/notifications/registerAndroidNotifications';

registerAndroidNotifications();
AppRegistry.registerComponent(appName.name, () => RootComponent);
// Expo's native host and its web page start the component registered as "main".
registerRootComponent(RootComponent);
