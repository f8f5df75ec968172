import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselHandle } from './Carousel';

function renderCarousel(loop: boolean) {
  const ref = createRef<CarouselHandle>();
  const onSnapToItem = jest.fn();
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
