import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '#/theme';

export interface PlaceholderScreenProps {
  route: { name: string; params?: object };
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/** Params as readable text; callbacks are shown by name, as they cannot be printed. */
export function describeParams(params: object | undefined): string {
  if (params === undefined) return 'no params';
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return `[callback ${value.name || 'anonymous'}]`;
      if (value instanceof Set) return { set: [...(value as Set<unknown>)] };
      return value;
    },
    2,
  );
}

/**
 * Stands in for a screen that is not built yet, so that every route can be opened and its params
 * seen in the preview. Each screen replaces its placeholder in the registry when it lands.
 */
export function PlaceholderScreen({
  route,
  navigation,
}: PlaceholderScreenProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const color = { color: theme.labelPrimary };
  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundLevel1 }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, color]}>Placeholder screen</Text>
      <Text style={color}>{`Route: ${route.name}`}</Text>
      <Text style={[styles.params, color]}>{describeParams(route.params)}</Text>
      {navigation?.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={{ color: theme.accentPrimary }}>Go back</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  params: { fontFamily: 'monospace' },
});
