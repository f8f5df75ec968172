/*
 * Checks the layout rules of the home as plain functions, without rendering: which body is shown
 * for given list counts and tab, how large cards are, and which of them have space below.
 */
import { chooseBodyState } from './bodyState';
import { cardDimensions, showMarginAt } from './cardLayout';

describe('chooseBodyState', () => {
  // A row holds its name, the loading flag, the active count, the archived count, the chosen tab
  // and the expected state. Together they pin the precedence: loading wins over the counts, and a
  // chosen `archived` tab matters only if an archive exists.
  it.each([
    ['loading, whatever the lists hold', true, 3, 2, 'archived', { kind: 'loading' }],
    ['nothing at all', false, 0, 0, 'active', { kind: 'content', tabs: false, content: 'empty' }],
    [
      'only active entries',
      false,
      2,
      0,
      'active',
      { kind: 'content', tabs: false, content: 'active' },
    ],
    [
      '"archived" chosen but no archive',
      false,
      2,
      0,
      'archived',
      { kind: 'content', tabs: false, content: 'active' },
    ],
    [
      '"archived" chosen and nothing',
      false,
      0,
      0,
      'archived',
      { kind: 'content', tabs: false, content: 'empty' },
    ],
    [
      'archives, the active tab',
      false,
      2,
      1,
      'active',
      { kind: 'content', tabs: true, content: 'active' },
    ],
    [
      'only archives, the active tab',
      false,
      0,
      1,
      'active',
      { kind: 'content', tabs: true, content: 'empty' },
    ],
    [
      'only archives, the archived tab',
      false,
      0,
      1,
      'archived',
      { kind: 'content', tabs: true, content: 'archived' },
    ],
  ] as const)('%s', (_, isLoading, active, archived, tab, expected) => {
    // The fifth argument is left out, so these rows run with `loadFailed` false.
    expect(chooseBodyState(isLoading, active, archived, tab)).toEqual(expected);
  });

  it.each([
    ['nothing to show: the failure, never the empty state', 0, 0, { kind: 'failed' }],
    ['what one list gave', 2, 0, { kind: 'content', tabs: false, content: 'active' }],
  ] as const)('after a failed load shows %s', (_, active, archived, expected) => {
    // The failure shows only when both lists are empty; with 2 active entries the same failed load
    // still shows them.
    expect(chooseBodyState(false, active, archived, 'active', true)).toEqual(expected);
  });
});

describe('card layout', () => {
  it.each([
    [390, 358, 477.333],
    [360, 328, 437.333],
    [800, 768, 1024],
  ])('a window %p wide makes cards %p wide and %p high', (window, width, height) => {
    const { circleWidth, circleHeight } = cardDimensions(window);
    expect(circleWidth).toBe(width);
    // The height can be a fraction, as 4 * 358 / 3 = 477.333..., so it is compared to three
    // decimals while the width must match exactly.
    expect(circleHeight).toBeCloseTo(height, 3);
  });

  it.each([
    [0, 1, false],
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
  ])('the card at %p of %p has the space below it: %p', (index, count, expected) => {
    expect(showMarginAt(index, count)).toBe(expected);
  });
});
