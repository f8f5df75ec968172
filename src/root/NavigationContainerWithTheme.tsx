/*
 * Translates the app theme into the navigation library's own and attaches the shared
 * rootNavigation ref, through which code outside the screens can navigate.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useThemeContext } from '#/theme';
import { rootNavigation } from '#/app/navigation/rootNavigation';

/** The navigation container, coloured from the app theme. */
export function NavigationContainerWithTheme({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const { theme, isDark } = useThemeContext();
  const { accentPrimary, backgroundLevel1, labelPrimary, separator, notification } = theme;
  // Keeps one theme object until a listed value changes, so readers of the navigation theme are
  // not redrawn without cause. A colour newly used here must join the list, or it would go stale.
  const navigationTheme = useMemo<Theme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: accentPrimary,
        background: backgroundLevel1,
        card: backgroundLevel1,
        text: labelPrimary,
        border: separator,
        notification,
      },
    };
  }, [isDark, accentPrimary, backgroundLevel1, labelPrimary, separator, notification]);
  return (
    <NavigationContainer ref={rootNavigation} theme={navigationTheme}>
      {children}
    </NavigationContainer>
  );
}
