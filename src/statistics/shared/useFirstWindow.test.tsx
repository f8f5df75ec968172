import { render } from '@testing-library/react-native';
import React from 'react';

import { firstWindowLength, rowWaits, useFirstWindow } from './useFirstWindow';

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
  function drawings(steps: Row[][], owner: object = {}) {
    const drawn: (number | null)[] = [];
    function Probe({ items }: { items: Row[] }) {
      drawn.push(useFirstWindow(items, owner));
      return null;
    }
    const view = render(<Probe items={steps[0] ?? []} />);
    for (const items of steps.slice(1)) view.rerender(<Probe items={items} />);
    view.unmount();
    return drawn;
  }

  it("lets the rows after the first screen wait in the owner's first full drawing only", () => {
    const owner = {};
    const collapsed = LOADED.filter(item => item.key !== 'focus');
    expect(drawings([[BANNER], LOADED, collapsed], owner)).toEqual([null, 6, null, null]);
    // Drawn again for the same owner (a tab mounted anew under the same screen): no wait.
    expect(drawings([[BANNER], LOADED], owner)).toEqual([null, null]);
    expect(drawings([[BANNER], LOADED])).toEqual([null, 6, null]);
  });

  it('lets nothing wait when every row fits the first screen', () => {
    expect(drawings([[BANNER], LOADED.slice(0, 6)])).toEqual([null, null]);
  });
});

describe('rowWaits', () => {
  it.each([
    ['a card after the first screen', 'section-child', 6, 6, true],
    ['a card on the first screen', 'section-child', 5, 6, false],
    ['a header after the first screen', 'section-header', 8, 6, false],
    ['a gap after the first screen', 'section-gap', 7, 6, false],
    ['a card once nothing waits', 'section-child', 9, null, false],
  ])('%s', (_, type, index, waitFrom, waits) => {
    expect(rowWaits({ type }, index, waitFrom)).toBe(waits);
  });
});
