/*
 * Drives the carousel through its ref and through simulated layout and scroll events, then checks
 * the item it settles on. With three items 100 wide, looping lays out nine pages, and the middle
 * copy holds pages 3 to 5.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselHandle } from './Carousel';

function renderCarousel(loop: boolean) {
  const ref = createRef<CarouselHandle>();
  const onSnapToItem = jest.fn();
  // The carousel only assigns `value`, so a plain object is enough to record the position.
  const progress = { value: 0 } as SharedValue<number>;
  render(
    <Carousel
      ref={ref}
      data={['a', 'b', 'c']}
      width={100}
      height={200}
      loop={loop}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSnapToItem={onSnapToItem}
      progress={progress}
    />,
  );
  const scroll = (options: Parameters<CarouselHandle['scrollTo']>[0]) =>
    act(() => ref.current!.scrollTo(options));
  return { ref, onSnapToItem, progress, scroll };
}

describe('Carousel handle', () => {
  // Looping from item 2 by 1 goes from page 5 to page 6, which is item 0, and rest jumps back to
  // page 3. From item 1 by 4 it reaches page 8, the last one laid out, hence item 2. Without
  // looping the page is clamped to 0 to 2.
  it.each<[boolean, [number, number], number]>([
    [true, [2, 1], 0],
    [true, [0, -1], 2],
    [true, [1, 4], 2],
    [false, [2, 1], 2],
    [false, [0, -1], 0],
  ])('loop %p: from %p items on it rests on %p', async (loop, [start, count], expected) => {
    const { ref, onSnapToItem, progress, scroll } = renderCarousel(loop);
    await scroll({ index: start });
    await scroll({ count });
    expect(onSnapToItem).toHaveBeenLastCalledWith(expected);
    expect(ref.current!.getCurrentIndex()).toBe(expected);
    expect(progress.value).toBe(expected);
  });
});

describe('Carousel on a hidden screen', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });
  const scrolled = (x: number) => ({
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 900, height: 200 } },
  });

  it('keeps the item it was sent to while hidden, and puts a stale position right', () => {
    jest.useFakeTimers();
    const ref = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    const props = {
      data: ['a', 'b', 'c'],
      height: 200,
      loop: true,
      renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
      onSnapToItem,
    };
    const view = render(<Carousel ref={ref} width={100} {...props} testID="carousel" />);
    const scrollView = () => screen.getByTestId('carousel');
    act(() => ref.current!.scrollTo({ index: 2 }));
    // The scroll above already reported item 2, which would spoil the final check that 2 is not
    // reported.
    onSnapToItem.mockClear();

    // Covered by another screen: no size, and the browser resets the position.
    fireEvent(scrollView(), 'layout', layout(0));
    fireEvent.scroll(scrollView(), scrolled(0));
    view.rerender(<Carousel ref={ref} width={0} {...props} testID="carousel" />);
    // At width 0 no offset can be computed, so only the index is stored; the effect that runs when
    // the width returns scrolls to it, at offset 300.
    act(() => ref.current!.scrollTo({ index: 0 }));
    // Shown again: the browser brings back the old position (item 2 of the middle copy).
    view.rerender(<Carousel ref={ref} width={100} {...props} testID="carousel" />);
    fireEvent(scrollView(), 'layout', layout(100));
    // Offset 500 is page 5, item 2. It differs from the expected 300, so the carousel scrolls back
    // instead of adopting it.
    fireEvent.scroll(scrollView(), scrolled(500));
    // Lets a pending rest timer fire; had the stale offset been accepted, item 2 would be reported
    // here.
    act(() => jest.runAllTimers());

    expect(onSnapToItem).not.toHaveBeenCalledWith(2);
    expect(ref.current!.getCurrentIndex()).toBe(0);
    jest.useRealTimers();
  });
});
