import '#/app/installSecureRandom';
import { AppRegistry, BackHandler } from 'react-native';

import { appName } from '#/app/appName';
import { rootNavigation } from '#/app/navigation/rootNavigation';
import { i18n } from '#/i18n';

import { bootPreview } from './boot';
import { logSystemCall } from './callLog';
import { followLanguageInFonts } from './fonts';
import { PreviewRoot } from './PreviewRoot';
import { installBackButton } from './stubs/BackHandler';

// On a phone the navigation container listens to the back button from the start, under every
// listener of the app; its browser build does not, so the preview adds it first.
BackHandler.addEventListener('hardwareBackPress', () => {
  if (!rootNavigation.isReady() || !rootNavigation.canGoBack()) return false;
  rootNavigation.goBack();
  return true;
});
installBackButton(() => logSystemCall('DeviceEventManager', 'invokeDefaultBackPressHandler'));

const rootTag = document.getElementById('root');

followLanguageInFonts(i18n.language);
i18n.on('languageChanged', followLanguageInFonts);

bootPreview().then(
  () => {
    AppRegistry.registerComponent(appName.name, () => PreviewRoot);
    AppRegistry.runApplication(appName.name, { rootTag, initialProps: {} });
  },
  (error: unknown) => {
    if (rootTag) rootTag.textContent = `The preview could not start: ${String(error)}`;
    console.error(error);
  },
);
