import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { DayStrip } from './DayStrip';

const VIEW = 360;
const CELL = 75;

/**
 * A strip's scroll view as the platform holds it: its sizes change at once, its reports of them
 * come later, in whatever order the events here are sent; a scroll past the end is clamped.
 */
function stripOnScreen(dayCount: number) {
  const device = { offset: 0, content: dayCount * CELL, view: VIEW };
  const clamp = (offset: number) =>
    Math.min(Math.max(0, offset), Math.max(0, device.content - device.view));
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => {
    device.offset = clamp(offset);
  });
  const days = (count: number) => Array.from({ length: count }, (_, i) => `day-${1000 - i}`);
  const ui = (count: number, indicator = false) => (
    <DayStrip
      testID="strip"
      days={days(count)}
      keyOf={day => day}
      renderDay={day => <Text>{day}</Text>}
      ListFooterComponent={indicator ? <Text>…</Text> : null}
    />
  );
  const { rerender } = render(ui(dayCount));
  const list = () => screen.UNSAFE_getAllByProps({ horizontal: true })[0]!;
  const send = {
    layout: () =>
      fireEvent(screen.getByTestId('strip'), 'layout', {
        nativeEvent: { layout: { width: device.view, height: 108, x: 0, y: 0 } },
      }),
    content: () => fireEvent(list(), 'contentSizeChange', device.content, 108),
    // A scroll report reads the view as it is when it is handled.
    scroll: () =>
      fireEvent(list(), 'scroll', {
        nativeEvent: {
          contentOffset: { x: device.offset, y: 0 },
          contentSize: { width: Math.max(device.content, device.view), height: 108 },
          layoutMeasurement: { width: device.view, height: 108 },
        },
      }),
  };
  return {
    device,
    send,
    rerender: (count: number, indicator?: boolean) => rerender(ui(count, indicator)),
  };
}

type Event = 'layout' | 'content' | 'scroll';

/** Every order of the two size reports, with a scroll report before, between and after them. */
const SIZE_ORDERS: Event[][] = [
  ['layout', 'content'],
  ['content', 'layout'],
];
const OPENINGS: Event[][] = SIZE_ORDERS.flatMap(sizes =>
  [0, 1, 2].map(at => [
    ...sizes.slice(0, at),
    'scroll' as const,
    ...sizes.slice(at),
    'scroll' as const,
  ]),
);

afterEach(() => jest.restoreAllMocks());

describe('the day strip keeps to its right end whatever order its reports come in', () => {
  it.each(OPENINGS.map(order => [order.join(' → '), order]))(
    'opens at its right end: %s',
    (_, order) => {
      const { device, send } = stripOnScreen(20);
      // The list's own first scroll, to the first cell it mounted.
      device.offset = 12 * CELL;
      for (const event of order) send[event]();
      expect(device.offset).toBe(20 * CELL - VIEW);
    },
  );

  it.each([
    ['scroll reported first', ['scroll', 'content', 'scroll']],
    ['size reported first', ['content', 'scroll']],
  ] as const)(
    'keeps the days in view as older days and the indicator come and go at the left: %s',
    (_, order) => {
      const { device, send, rerender } = stripOnScreen(20);
      send.layout();
      send.content();
      send.scroll();
      // Scrolled 300 back from the end by the person.
      device.offset -= 300;
      send.scroll();
      const keep = () => expect(device.content - device.view - device.offset).toBe(300);
      // The indicator comes in at the left, then a page of older days as it goes.
      rerender(20, true);
      device.content += 48;
      for (const event of order) send[event]();
      keep();
      rerender(40);
      device.content += 20 * CELL - 48;
      for (const event of order) send[event]();
      keep();
    },
  );

  it('stays at its end when the indicator going clamps the view before its size is reported', () => {
    const { device, send, rerender } = stripOnScreen(20);
    send.layout();
    send.content();
    rerender(20, true);
    device.content += 48;
    send.content();
    send.scroll();
    rerender(20);
    device.content -= 48;
    device.offset = Math.min(device.offset, device.content - device.view);
    send.scroll();
    send.content();
    expect(device.offset).toBe(20 * CELL - VIEW);
  });
});
