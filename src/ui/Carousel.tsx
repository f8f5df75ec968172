import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface CarouselScrollOptions {
  /** Item to scroll to. */
  index?: number;
  /** Signed number of items to scroll by (used when no `index` is given). */
  count?: number;
  animated?: boolean;
}

export interface CarouselHandle {
  scrollTo(options: CarouselScrollOptions): void;
  getCurrentIndex(): number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number }) => React.ReactElement;
  /** After the last item comes the first, before the first the last. */
  loop?: boolean;
  /** Duration of every animated scroll, in ms. */
  scrollAnimationDuration?: number;
  /** Called with the item's index each time the carousel comes to rest. */
  onSnapToItem?: (index: number) => void;
  /** Kept equal to the position in items, fractional while moving. */
  progress?: SharedValue<number>;
  testID?: string;
}

// A swipe has ended once no scroll event came for this long (browsers send no momentum end).
const REST_AFTER_MS = 120;

const mod = (value: number, n: number) => ((value % n) + n) % n;
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * A horizontally paging carousel of full-width items. Looping lays the items out three times and
 * keeps the position in the middle copy, jumping back into it without animation at each rest.
 */
function CarouselInner<T>(
  {
    data,
    width,
    height,
    renderItem,
    loop = false,
    scrollAnimationDuration = 500,
    onSnapToItem,
    progress,
    testID,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
): React.JSX.Element {
  const n = data.length;
  const copies = loop && n > 1 ? 3 : 1;
  const base = copies === 3 ? n : 0;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(base * width);
  const index = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const animating = useRef(false);
  // A screen covered by another one is hidden in a browser: its scroll position cannot be set
  // then, and comes back stale when it shows again.
  const hidden = useRef(false);
  const restoring = useRef(false);
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;

  const pageOf = (x: number) => (width > 0 ? x / width : 0);

  const writeProgress = useCallback(
    (x: number) => {
      if (progress && n > 0) progress.value = copies === 3 ? mod(pageOf(x) - base, n) : pageOf(x);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pageOf only reads width
    [progress, n, copies, base, width],
  );

  const jumpTo = useCallback(
    (page: number) => {
      offset.current = page * width;
      scroll.current?.scrollTo({ x: page * width, animated: false });
      writeProgress(page * width);
    },
    [width, writeProgress],
  );

  const rest = useCallback(() => {
    if (n === 0 || width <= 0) return;
    const page = Math.round(pageOf(offset.current));
    const item = copies === 3 ? mod(page, n) : Math.min(Math.max(page, 0), n - 1);
    if (copies === 3 && (page < base || page >= base + n)) jumpTo(base + item);
    index.current = item;
    onSnap.current?.(item);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pageOf only reads width
  }, [n, width, copies, base, jumpTo]);

  const stopAnimation = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    animating.current = false;
  };

  const animateTo = useCallback(
    (page: number) => {
      stopAnimation();
      const from = offset.current;
      const to = page * width;
      const started = Date.now();
      animating.current = true;
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / scrollAnimationDuration);
        const x = from + (to - from) * easeInOut(t);
        offset.current = x;
        scroll.current?.scrollTo({ x, animated: false });
        writeProgress(x);
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
        } else {
          stopAnimation();
          rest();
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [width, scrollAnimationDuration, writeProgress, rest],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo({ index: target, count, animated = false }) {
        if (n === 0) return;
        const current = Math.round(pageOf(offset.current));
        let page: number;
        if (target !== undefined) {
          const item = copies === 3 ? mod(target, n) : Math.min(Math.max(target, 0), n - 1);
          page = base + item;
        } else {
          const by = Math.round(count ?? 0);
          page = copies === 3 ? current + by : Math.min(Math.max(current + by, 0), n - 1);
          // Keep within the laid-out copies; the rest jumps back into the middle one.
          page = Math.min(Math.max(page, 0), copies * n - 1);
        }
        if (width <= 0) {
          // Laid out at no size (a hidden screen): the item is taken up once there is a width.
          if (target !== undefined) index.current = page - base;
          return;
        }
        if (animated) {
          animateTo(page);
        } else {
          stopAnimation();
          jumpTo(page);
          rest();
        }
      },
      getCurrentIndex: () => index.current,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pageOf only reads width
    [n, copies, base, animateTo, jumpTo, rest, width],
  );

  // A new list length or size puts the carousel back on its item within the middle copy.
  useEffect(() => {
    if (n === 0) return;
    const item = Math.min(index.current, n - 1);
    jumpTo(base + item);
  }, [n, base, width, jumpTo]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
      stopAnimation();
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const shown = event.nativeEvent.layout.width > 0;
    if (shown && hidden.current) {
      restoring.current = true;
      scroll.current?.scrollTo({ x: offset.current, animated: false });
      // No event comes when the position was right; a swipe after that is the user's.
      setTimeout(() => (restoring.current = false), REST_AFTER_MS);
    }
    hidden.current = !shown;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (animating.current || hidden.current) return;
      const x = event.nativeEvent.contentOffset.x;
      if (restoring.current) {
        // Only the position set while hidden counts; the stale one is put right again.
        if (Math.abs(x - offset.current) < 1) restoring.current = false;
        else scroll.current?.scrollTo({ x: offset.current, animated: false });
        return;
      }
      offset.current = x;
      writeProgress(offset.current);
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(rest, REST_AFTER_MS);
    },
    [writeProgress, rest],
  );

  const size = useMemo(() => ({ width, height }), [width, height]);

  const pages = useMemo(() => {
    const list: { item: T; index: number; key: string }[] = [];
    for (let copy = 0; copy < copies; copy++) {
      data.forEach((item, i) => list.push({ item, index: i, key: `${copy}-${i}` }));
    }
    return list;
  }, [data, copies]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      // A keyboard reaches the pages by focusing the strip and scrolling it.
      focusable
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      contentOffset={{ x: base * width, y: 0 }}
      style={size}
    >
      {pages.map(page => (
        <View key={page.key} style={[styles.page, size]}>
          {renderItem({ item: page.item, index: page.index })}
        </View>
      ))}
    </ScrollView>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => React.JSX.Element;

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
