import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { EmptyCirclesAnimation } from './EmptyCirclesAnimation';

export interface EmptyCirclesProps {
  openCreateCircle: () => void;
  onRefresh: () => void;
  refreshing: boolean;
}

const NO_ITEMS: readonly never[] = [];

/** The animation's square takes this share of the window's width. */
const ANIMATION_SHARE = 0.9;

/** The home without any entry: an invitation to create, on a list that a pull refreshes. */
export function EmptyCircles({
  openCreateCircle,
  onRefresh,
  refreshing,
}: EmptyCirclesProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const side = useWindowDimensions().width * ANIMATION_SHARE;
  return (
    <FlatList
      testID="empty-circles"
      data={NO_ITEMS}
      renderItem={null}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <View style={styles.column}>
          <View style={{ width: side, height: side }}>
            <EmptyCirclesAnimation side={side} />
          </View>
          <Text style={styles.title}>{t2('Start Something Together')}</Text>
          <Text style={styles.text}>
            {t2(
              'Create a circle to share your habit journey with friends, or start a challenge to push each other beyond your limits.',
            )}
          </Text>
          <Pressable
            testID="empty-circles-create"
            accessibilityRole="button"
            onPress={openCreateCircle}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>{t2('Create Your First Squad')}</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 24 },
    column: { alignItems: 'center' },
    title: {
      marginTop: 8,
      marginHorizontal: 24,
      fontSize: 22,
      fontWeight: '700',
      textAlign: 'center',
      color: theme.labelPrimary,
    },
    text: {
      marginTop: 8,
      marginHorizontal: 24,
      fontSize: 15,
      lineHeight: 21,
      textAlign: 'center',
      color: theme.labelSecondary,
    },
    button: {
      marginTop: 24,
      marginHorizontal: 24,
      minHeight: 48,
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.accentPrimary,
    },
    buttonLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#FFFFFF' },
  });
