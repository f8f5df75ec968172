import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  Platform,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagingCarouselHandle {
  /** Moves to the page without animation; an index outside the pages is ignored. */
  scrollToIndex(index: number): void;
}

export interface PagingCarouselProps<T> {
  data: readonly T[];
  /** Every page is this wide, and the carousel snaps to whole pages. */
  pageWidth: number;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Told the page the carousel came to rest on. */
  onSettle?: (index: number) => void;
  /** The page shown first; the first page when not given. */
  initialScrollIndex?: number;
  /** Pages drawn at first, and drawn more per batch after it (1 unless given). */
  initialNumToRender?: number;
  /** One page per swipe however fast, instead of snapping after a free fling. */
  onePagePerSwipe?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A browser sends no momentum end: a pause this long in scroll events counts as rest.
const BROWSER_REST_MS = 120;
const IS_BROWSER = Platform.OS === 'web';

/**
 * Where a carousel goes when its scrolling comes to rest at `x`: the page it rests
 * on, or the nearest page to bring in, at most one page from `from` when one page per swipe.
 * A browser pages here by this rule rather than by CSS scroll snapping, because snapping makes
 * the list's blank spacers (pages out of its window) snap areas too, and re-snaps on the list's
 * own changes of layout: a swipe could run on to the first page, or spring back.
 */
export function browserRest(
  x: number,
  pageWidth: number,
  count: number,
  from: number,
  onePagePerSwipe: boolean,
): { index: number; atRest: boolean } {
  let index = Math.min(Math.max(Math.round(x / pageWidth), 0), count - 1);
  if (onePagePerSwipe) index = Math.min(Math.max(index, from - 1), from + 1);
  return { index, atRest: Math.abs(x - index * pageWidth) < 1 };
}

/**
 * A horizontal carousel of equal pages inside a vertical list: few pages mounted at a time, one
 * drawn at first, pages out of sight detached.
 */
function PagingCarouselInner<T>(
  {
    data,
    pageWidth,
    renderItem,
    keyExtractor,
    onSettle,
    initialScrollIndex,
    initialNumToRender = 1,
    onePagePerSwipe = false,
    style,
    contentContainerStyle,
    testID,
  }: PagingCarouselProps<T>,
  ref: React.ForwardedRef<PagingCarouselHandle>,
): React.JSX.Element {
  const list = useRef<FlatList<T>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;
  const settle = useRef(onSettle);
  settle.current = onSettle;
  // The page last settled on, and the page a browser was last sent to and has not yet rested on.
  const restIndex = useRef(initialScrollIndex ?? 0);
  const sentTo = useRef<number | null>(null);

  const settleOn = useCallback((index: number) => {
    restIndex.current = index;
    sentTo.current = null;
    settle.current?.(index);
  }, []);
  const settleAt = useCallback(
    (x: number) => {
      if (pageWidth <= 0 || count === 0) return;
      settleOn(browserRest(x, pageWidth, count, restIndex.current, false).index);
    },
    [pageWidth, count, settleOn],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index: number) {
        // The list throws on an index it has no page for.
        if (!Number.isInteger(index) || index < 0 || index >= count) return;
        restIndex.current = index;
        sentTo.current = null;
        list.current?.scrollToIndex({ index, animated: false });
      },
    }),
    [count],
  );

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x),
    [settleAt],
  );
  const onBrowserScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        if (pageWidth <= 0 || count === 0) return;
        const { index, atRest } = browserRest(
          x,
          pageWidth,
          count,
          restIndex.current,
          onePagePerSwipe,
        );
        // A page it was sent to counts as reached, though the browser may round its offset.
        if (atRest || sentTo.current === index) {
          settleOn(index);
          return;
        }
        sentTo.current = index;
        list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
      }, BROWSER_REST_MS);
    },
    [pageWidth, count, onePagePerSwipe, settleOn],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialScrollIndex}
      snapToInterval={onePagePerSwipe ? undefined : pageWidth}
      decelerationRate={onePagePerSwipe ? 'fast' : 0.85}
      pagingEnabled={!IS_BROWSER && onePagePerSwipe}
      showsHorizontalScrollIndicator={false}
      windowSize={3}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={1}
      removeClippedSubviews
      nestedScrollEnabled
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={IS_BROWSER ? onBrowserScroll : undefined}
      scrollEventThrottle={IS_BROWSER ? 16 : undefined}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export const PagingCarousel = forwardRef(PagingCarouselInner) as <T>(
  props: PagingCarouselProps<T> & { ref?: React.Ref<PagingCarouselHandle> },
) => React.JSX.Element;
