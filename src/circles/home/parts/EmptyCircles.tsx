/*
 * Shows an invitation to create a first circle, centred in a list that never has rows. The list is
 * there for its pull gesture: a plain view would give `onRefresh` nothing to hang on. All state
 * belongs to the caller.
 */
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { EmptyCirclesAnimation } from './EmptyCirclesAnimation';
import { HomeMessage } from './HomeMessage';

export interface EmptyCirclesProps {
  openCreateCircle: () => void;
  onRefresh: () => void;
  refreshing: boolean;
}

/**
 * Being empty, it makes the list draw `ListEmptyComponent`; being one constant, it gives the list
 * the same `data` on each render.
 */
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
  // A window 400 wide gives a square of 360; the hook renders again when the window's size
  // changes.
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
        <HomeMessage
          picture={
            <View style={{ width: side, height: side }}>
              <EmptyCirclesAnimation side={side} />
            </View>
          }
          title={t2('Start Something Together')}
          text={t2(
            'Create a circle to share your habit journey with friends, or start a challenge to push each other beyond your limits.',
          )}
          actionLabel={t2('Create Your First Squad')}
          actionTestID="empty-circles-create"
          onAction={openCreateCircle}
        />
      }
    />
  );
}

/**
 * `flexGrow` stretches short content to the list's height, without which centring would have no
 * room to act, and still lets taller content scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 24 },
});
