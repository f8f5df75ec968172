import React from 'react';
import { t2, useTranslation } from '#/i18n';
import { TabPlaceholder } from './TabPlaceholder';

/** The Statistics tab's body. */
export function Statistic(): React.JSX.Element {
  useTranslation();
  return <TabPlaceholder name={t2('Statistics')} testID="challenge-statistic" />;
}
