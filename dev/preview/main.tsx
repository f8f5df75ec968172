import '#/app/installSecureRandom';
import { AppRegistry } from 'react-native';

import { appName } from '#/app/appName';
import { i18n } from '#/i18n';

import { bootPreview } from './boot';
import { followLanguageInFonts } from './fonts';
import { PreviewRoot } from './PreviewRoot';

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
