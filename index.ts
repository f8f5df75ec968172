// The order of these imports is the start-up order: the secure random source first (record ids
// drawn while later modules load rely on it), then the root module, then registration.
import '#/app/installSecureRandom';
import { AppRegistry } from 'react-native';
import { App } from '#/app/App';
import { appName } from '#/app/appName';

AppRegistry.registerComponent(appName.name, () => App);
