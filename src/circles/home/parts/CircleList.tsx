/*
 * Draws mixed circles and challenges in one recycling list. Each entry is sorted by
 * isChallengeEntry into one of two memoised wrappers, which add the gap below the card, and
 * presses travel back through callbacks to the caller's handlers. The memoisation works only while
 * the props stay identical, so the dimensions object, the press callbacks and the margin flag are
 * all kept stable between renders. Scrolling goes out through scrollY, and the parent reaches in
 * through the ref.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import React, { memo, useCallback, useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Challenge } from '#/domain/challenges/records';
import type { CircleRecord } from '#/domain/circles/records';
import { ChallengeItem } from '#/circles/home/cards/ChallengeItem';
import { CircleItem } from '#/circles/home/cards/CircleItem';
import { entryKey, isChallengeEntry, type HomeEntry } from '#/circles/home/homeEntries';
import { showMarginAt, useCardDimensions, type CardDimensions } from './cardLayout';

/** What the home body may do with the list on show. */
export interface CircleListHandle {
  /** Jumps to the top at once, without animation. */
  scrollToTop(): void;
}

export interface CircleListProps {
  /**
   * An entry's place here also serves as its key when it has no id, so moving such an entry
   * changes its key.
   */
  circles: HomeEntry[];
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Without a handler a press does nothing; the same holds for challenges.
   */
  onCirclePress?: (circle: CircleRecord) => void;
  onChallengePress?: (challenge: Challenge) => void;
  /** Shown in place of the cards while `circles` is empty. */
  EmptyCircleComponent?: React.ComponentType;
  /** Receives the list's vertical scroll offset. */
  scrollY?: Animated.Value;
  ref?: React.Ref<CircleListHandle>;
}

/**
 * The margin comes as a plain flag, not as index and count, so when the list grows only cards
 * whose flag flips need to draw again.
 */
interface WrapperProps {
  dimensions: CardDimensions;
  showMargin: boolean;
}

/**
 * memo compares props shallowly: a new dimensions object or press callback on each render would
 * defeat it.
 */
export const MemoizedCircleItem = memo(function CircleItemWithMargin({
  circle,
  onCirclePress,
  dimensions,
  showMargin,
}: WrapperProps & { circle: CircleRecord; onCirclePress: (circle: CircleRecord) => void }) {
  return (
    <View>
      <CircleItem circle={circle} onCirclePress={onCirclePress} dimensions={dimensions} />
      {showMargin ? <View style={styles.margin} /> : null}
    </View>
  );
});

export const MemoizedChallengeItem = memo(function ChallengeItemWithMargin({
  challenge,
  onChallengePress,
  dimensions,
  showMargin,
}: WrapperProps & { challenge: Challenge; onChallengePress: (challenge: Challenge) => void }) {
  return (
    <View>
      <ChallengeItem
        challenge={challenge}
        onChallengePress={onChallengePress}
        dimensions={dimensions}
      />
      {showMargin ? <View style={styles.margin} /> : null}
    </View>
  );
});

/**
 * The list reuses row views within a type, so a circle's view is not recycled into a challenge,
 * which has a different tree.
 */
const itemType = (entry: HomeEntry) => (isChallengeEntry(entry) ? 'challenge' : 'circle');

/**
 * When entries are added while the list is within 10 of its top, it scrolls up to show them;
 * further down, the visible cards hold their place. Being a module constant, it stays the same
 * object on every render.
 */
const KEEP_NEW_ENTRIES_IN_VIEW = { autoscrollToTopThreshold: 10 };

/** The home's single column of portrait cards, in the order given. */
export function CircleList({
  circles,
  refreshing = false,
  onRefresh,
  onCirclePress,
  onChallengePress,
  EmptyCircleComponent,
  scrollY,
  ref,
}: CircleListProps): React.JSX.Element {
  const listRef = useRef<FlashListRef<HomeEntry>>(null);
  // The empty dependency list is enough because listRef.current is read at the time of the call;
  // with no list mounted the call does nothing.
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  const dimensions = useCardDimensions();
  const count = circles.length;

  // Turns the optional handler into the required one the card takes, with an identity that changes
  // only when the handler does.
  const pressCircle = useCallback(
    (circle: CircleRecord) => onCirclePress?.(circle),
    [onCirclePress],
  );
  const pressChallenge = useCallback(
    (challenge: Challenge) => onChallengePress?.(challenge),
    [onChallengePress],
  );
  // The count is a dependency because the margin depends on it: after an entry is added, the
  // former last card must be asked again whether it has a gap.
  const renderItem = useCallback<ListRenderItem<HomeEntry>>(
    ({ item, index }) =>
      isChallengeEntry(item) ? (
        <MemoizedChallengeItem
          challenge={item}
          onChallengePress={pressChallenge}
          dimensions={dimensions}
          showMargin={showMarginAt(index, count)}
        />
      ) : (
        <MemoizedCircleItem
          circle={item}
          onCirclePress={pressCircle}
          dimensions={dimensions}
          showMargin={showMarginAt(index, count)}
        />
      ),
    [count, dimensions, pressCircle, pressChallenge],
  );
  // Without a scrollY the offset is dropped.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY?.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  return (
    <FlashList
      ref={listRef}
      data={circles}
      renderItem={renderItem}
      keyExtractor={entryKey}
      getItemType={itemType}
      ListEmptyComponent={EmptyCircleComponent}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={onScroll}
      maintainVisibleContentPosition={KEEP_NEW_ENTRIES_IN_VIEW}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/**
 * flexGrow lets short content stretch to the height of the viewport.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24, flexGrow: 1 },
  margin: { height: 16 },
});
