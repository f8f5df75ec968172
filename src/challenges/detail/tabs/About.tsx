/*
 * Shows the shared placeholder block with the tab's translated name and reads no challenge data.
 */
import React from 'react';
import { t2, useTranslation } from '#/i18n';
import { TabPlaceholder } from './TabPlaceholder';

/** The About tab's body. */
export function About(): React.JSX.Element {
  useTranslation();
  return <TabPlaceholder name={t2('About')} testID="challenge-about" />;
}
