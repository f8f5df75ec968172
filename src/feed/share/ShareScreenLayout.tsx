import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';

/** Where the two share screens differ in their layout. */
export interface ShareScreenMetrics {
  /** Below the top safe-area inset. */
  contentTop: number;
  cardTop: number;
  cardRadius: number;
  cardBottom: number;
}

export const CIRCLE_SHARE_METRICS: ShareScreenMetrics = {
  contentTop: 16,
  cardTop: 60,
  cardRadius: 16,
  cardBottom: 32,
};

/** The route has no stack header, so the card sits that header's usual 55 lower. */
export const CHALLENGE_SHARE_METRICS: ShareScreenMetrics = {
  contentTop: 0,
  cardTop: 55,
  cardRadius: 20,
  cardBottom: 35,
};

const CARD_SIDE = 84;
// The close button is drawn 24 wide.
const CLOSE_SLOP = slopToReach(24);

export interface ShareScreenLayoutProps {
  metrics: ShareScreenMetrics;
  card: React.ReactNode;
  invite: React.ReactNode;
  /** Admins only: drawn under a second divider, which shows even when this draws nothing. */
  requests?: React.ReactNode;
}

/**
 * A share screen: the close button over a scroll view of the card, the invite and the requests.
 * The button comes first in the tree, so it is read first, and is drawn over the scroll view.
 */
export function ShareScreenLayout({
  metrics,
  card,
  invite,
  requests,
}: ShareScreenLayoutProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const divider = <View style={[styles.divider, { backgroundColor: theme.separator }]} />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel2 }]}>
      <CloseButton />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: top + metrics.contentTop }]}
      >
        <View
          testID="share-card"
          style={[
            styles.card,
            {
              width: Math.max(0, width - 2 * CARD_SIDE),
              marginTop: metrics.cardTop,
              marginBottom: metrics.cardBottom,
              borderRadius: metrics.cardRadius,
            },
          ]}
        >
          {card}
        </View>
        {divider}
        {invite}
        {requests === undefined ? null : (
          <>
            {divider}
            {requests}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** Opened without a usable record there is nothing to share: only the way back is left. */
export function EmptyShareScreen(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel2 }]}>
      <CloseButton />
    </View>
  );
}

function CloseButton(): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t2('back', { ns: 'ui' })}
      hitSlop={CLOSE_SLOP}
      onPress={() => navigation.goBack()}
      style={[styles.close, { top: top + 16 }]}
      testID="share-close"
    >
      <Icon name="close" color={theme.labelSecondary} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 50 },
  card: { alignSelf: 'center', overflow: 'hidden' },
  divider: { height: 1, alignSelf: 'stretch' },
  close: { position: 'absolute', left: 16, zIndex: 1 },
});
