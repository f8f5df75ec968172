import '#/app/installSecureRandom';
import { AppRegistry } from 'react-native';

import { appName } from '#/app/appName';

import { bootPreview } from './boot';
import { PreviewRoot } from './PreviewRoot';

const rootTag = document.getElementById('root');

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
