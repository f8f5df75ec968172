import { useTheme } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useAppViewModel } from '#/app/hooks/useAppViewModel';
import { useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { renderWithProviders } from './render';

function Probe(): React.JSX.Element {
  const appViewModel = useAppViewModel();
  const { theme } = useAppTheme();
  const { t } = useTranslation();
  return (
    <Text>
      {[t('ui.ok'), theme.backgroundLevel1, String(appViewModel.currentUserId)].join(' ')}
    </Text>
  );
}

it('gives a part the theme, translation and the root view model', () => {
  const { appViewModel } = renderWithProviders(<Probe />);
  expect(screen.getByText('OK #FFFFFF undefined')).toBeTruthy();
  expect(appViewModel).toBeDefined();
});

it('colours navigation as the root does', () => {
  function NavigationProbe(): React.JSX.Element {
    const { colors } = useTheme();
    return <Text>{colors.background}</Text>;
  }
  renderWithProviders(<NavigationProbe />);
  expect(screen.getByText('#FFFFFF')).toBeTruthy();
});
