/*
 * Checks how many rows a statistics list draws at first and in which renders it draws them. The
 * fixture rows carry only the type that the length calculation reads and a key to compare by. The
 * hook cases mount a probe component that records what the hook returns on each render, so the
 * short first drawing can be seen even though the full list replaces it at once.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { firstWindowLength, useFirstWindow } from './useFirstWindow';

type Row = { type: string; key: string };
const row = (type: string, key: string): Row => ({ type, key });

const BANNER = row('standalone', 'banner');
const LOADED = [
  BANNER,
  row('standalone', 'heatmap'),
  row('standalone', 'score'),
  row('section-gap', 'patterns-gap'),
  row('section-header', 'patterns-header'),
  row('section-child', 'weekly'),
  row('section-child', 'focus'),
  row('section-gap', 'habits-gap'),
  row('section-header', 'habits-header'),
  row('section-child', 'habit-1'),
];

describe('firstWindowLength', () => {
  // In the full list the first section child, "weekly", sits at index 5, so the length is 5 + 1 =
  // 6. Collapsing the first section moves "habit-1" to index 5, which gives 6 again.
  it.each([
    ['the standalone rows and the first section up to its first child', LOADED, 6],
    [
      'a collapsed first section: up to the next section first child',
      [BANNER, ...LOADED.slice(3, 5), ...LOADED.slice(7), row('section-child', 'habit-2')],
      6,
    ],
    ['no section child: every row', LOADED.slice(0, 5), 5],
    ['nothing', [], 0],
  ])('%s', (_, items, length) => {
    expect(firstWindowLength(items)).toBe(length);
  });
});

describe('useFirstWindow', () => {
  function drawings(steps: Row[][]) {
    const drawn: string[][] = [];
    function Probe({ items }: { items: Row[] }) {
      drawn.push(useFirstWindow(items).map(item => item.key));
      return null;
    }
    // Rendering flushes effects and the transition they start, so one step may add two entries to
    // the record.
    const view = render(<Probe items={steps[0] ?? []} />);
    for (const items of steps.slice(1)) view.rerender(<Probe items={items} />);
    return drawn;
  }

  it('draws the first screen of the first full list alone, then every row, and never windows again', () => {
    const collapsed = LOADED.filter(item => item.key !== 'focus');
    const drawn = drawings([[BANNER], LOADED, collapsed]);
    expect(drawn).toEqual([
      ['banner'],
      LOADED.slice(0, 6).map(item => item.key),
      LOADED.map(item => item.key),
      collapsed.map(item => item.key),
    ]);
  });

  it('hands the list the rows it was given once whole, so an unchanged list stays the same', () => {
    const seen: (readonly Row[])[] = [];
    function Probe({ items }: { items: Row[] }) {
      seen.push(useFirstWindow(items));
      return null;
    }
    const view = render(<Probe items={LOADED} />);
    view.rerender(<Probe items={LOADED} />);
    expect(seen.at(-1)).toBe(LOADED);
  });
});
