// The order of these imports is the start-up order: the secure random source first (record ids
// drawn while later modules load rely on it), then translation, which initialises as it loads,
// then the root module, then registration.
import '#/app/installSecureRandom';
import '#/i18n';
import { AppWithUpdates } from '#/root/AppWithUpdates';
import { appName } from '#/app/appName';
import { AppRegistry } from 'react-native';

AppRegistry.registerComponent(appName.name, () => AppWithUpdates);
