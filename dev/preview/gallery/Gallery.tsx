/*
 * Puts the library, device and artwork samples on one scrolling page under the providers they
 * depend on. Gallery sets up gesture handling, the theme and keyboard tracking, and the page
 * inside reads the theme for its colours and heading.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { ThemeProvider, useAppTheme } from '#/theme';

import { ArtworkSamples } from './ArtworkSamples';
import { DeviceSample } from './DeviceSample';
import { LibrarySamples } from './LibrarySamples';

/**
 * Kept apart from Gallery so that `useAppTheme` runs beneath ThemeProvider; called in Gallery
 * itself, it would run above the provider.
 */
function GalleryPage(): React.JSX.Element {
  const { theme, isDark } = useAppTheme();
  return (
    <ScrollView
      testID="gallery"
      style={{ backgroundColor: theme.backgroundLevel2 }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, { color: theme.labelPrimary }]}>
        Gallery ({isDark ? 'dark' : 'light'} theme)
      </Text>
      <Text style={{ color: theme.labelSecondary }}>
        What the screens build on: each UI library in its browser form, the media kinds, and the
        app's own artwork. The theme follows the system's colour scheme.
      </Text>
      <LibrarySamples />
      <DeviceSample />
      <ArtworkSamples />
    </ScrollView>
  );
}

/** For developers only: the dev host opens it in place of the app; it is no route of the app. */
export function Gallery(): React.JSX.Element {
  // The gesture root is outermost because Gesture Handler's components, such as the swipeable row,
  // need it as an ancestor. KeyboardProvider does the same for the KeyboardAvoidingView sample.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeProvider>
        <KeyboardProvider>
          <GalleryPage />
        </KeyboardProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 20, gap: 20 },
  title: { fontSize: 22, fontWeight: '700' },
});
