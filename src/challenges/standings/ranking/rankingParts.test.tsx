/*
 * Checks the parts a leaderboard row is drawn from, partly through pure helpers and partly through
 * rendered output. Badge colours, chart geometry and ring dashes are tested as plain functions, so
 * their tables hold exact numbers. The badge and the whole row are rendered with providers and
 * queried by test ID. Row cases share one fixture and one render helper, and change only the props
 * under test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LeaderboardEntry } from '#/domain/challenges/records';
import { renderWithProviders } from '#test-utils/render';

import { ringDashOf } from './GradientCircleProgress';
import { HallOfFameItem, type HallOfFameItemProps } from './HallOfFameItem';
import { badgeNumberColors, LeaderBoardBadge } from './LeaderBoardBadge';
import { chartGeometryOf } from './PointAreaChart';

/**
 * The formatted figures are chosen to differ: 12345 must stay ungrouped, while 1234.5 must gain a
 * separator. The trend has two points and peaks at 40, which matches the `maxPoint` that
 * `renderRow` passes.
 */
const ben: LeaderboardEntry = {
  userId: 'ben',
  name: 'Ben',
  profileImage: 'https://lh3.googleusercontent.com/ben.png',
  rank: 2,
  rankTier: 'silver',
  totalPoints: 12345,
  totalLogValue: 1234.5,
  pointTrend: [{ cumulativePoints: 10 }, { cumulativePoints: 40 }],
};

/**
 * Overrides are spread last, so they win over the defaults. The row is then looked up by Ben's ID,
 * so an overriding `entry` must keep `userId` as `ben`.
 */
function renderRow(props: Partial<HallOfFameItemProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <HallOfFameItem
      entry={ben}
      isLast={false}
      isShowChart
      maxPoint={40}
      isCurrentMember={false}
      uiLighterColor="#FFEEDD"
      darkGradientColor="#112233"
      unit={{ symbol: 'min' }}
      mainColor="#AA00AA"
      index={1}
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress, row: screen.getByTestId('hall-of-fame-row-ben') };
}

describe('the medal badge', () => {
  // Only silver differs between the variants, in its second colour. Tiers without a medal, and a
  // missing tier, give null rather than a fallback pair.
  it.each([
    ['gold', 'general', ['#FDA400', '#FF9D3B']],
    ['gold', 'detail', ['#FDA400', '#FF9D3B']],
    ['silver', 'general', ['#C9C9C9', '#FFFFFF']],
    ['silver', 'detail', ['#C9C9C9', '#B3B3B3']],
    ['bronze', 'detail', ['#FFC499', '#FFAE70']],
    ['N', 'general', null],
    ['platinum', 'detail', null],
    [undefined, 'general', null],
  ] as const)('%s in the %s variant: %p', (tier, type, colors) => {
    expect(badgeNumberColors(tier, type)).toEqual(colors);
  });

  // The number needs both a medal tier and a finite value of type number: the string '3' and NaN
  // each hide it even though their tiers have medals.
  it.each([
    ['a medal tier with a number', 'gold', 3, true],
    ['no medal', 'N', 9, false],
    ['a rank that is not a number', 'gold', '3', false],
    ['a rank that is not finite', 'bronze', Number.NaN, false],
  ])('%s: number shown is %p', (_case, rank, rankNumber, shown) => {
    renderWithProviders(<LeaderBoardBadge rank={rank} rankNumber={rankNumber} type="general" />);
    expect(screen.queryByTestId('leaderboard-badge-number') !== null).toBe(shown);
  });
});

describe('the point chart', () => {
  // Every row fits markerY = 38 × (1 − last / top) − 3. For −19 on a scale of 38 that is 38 × 1.5
  // − 3 = 54, so a negative value falls below the chart's base instead of being clamped. With a
  // top of 0 the scale becomes 1, and 0.5 gives 19 − 3 = 16.
  it.each([
    ['the last value at the top', [0, 50], 50, -3],
    ['the last value at 0', [20, 0], 50, 35],
    ['a negative last value', [0, -19], 38, 54],
    ['a scale top below 1 taken as 1', [0, 0.5], 0, 16],
  ])('%s', (_case, points, maxPoint, markerY) => {
    const { marker, glow } = chartGeometryOf(points, maxPoint);
    // The marker's centre sits at the right edge, 1 px below the last value's height.
    expect(marker).toEqual({ x: 63, y: markerY });
    // The glow is centred across the marker: 13 wide, 43 high.
    expect(glow.x).toBe(60.5);
    expect(glow.y).toBeCloseTo(markerY - 18.5);
  });

  it('spreads the points over the whole width from the left edge', () => {
    // Three points over a width of 67 lie 33.5 apart. Heights are inverted because y grows
    // downwards: 0 maps to 38 and the maximum to 0.
    expect(chartGeometryOf([0, 19, 38], 38).line).toBe('M0.00,38.00L33.50,19.00L67.00,0.00');
  });
});

describe('the gradient ring', () => {
  // The radius is that of the stroke's middle line: (48 − 4) / 2 = 22.
  const circumference = 2 * Math.PI * 22;
  // The offset is the undrawn part of the circle, so a quarter of progress hides 0.75 of it.
  // Progress above 1 counts as full and NaN as empty.
  it.each([
    [0.25, circumference * 0.75],
    [1, 0],
    [0, circumference],
    [1.5, 0],
    [Number.NaN, circumference],
  ])('progress %p: offset %p of one circle-long dash', (progress, offset) => {
    const dash = ringDashOf(48, 4, progress);
    expect(dash.dashArray).toBeCloseTo(circumference);
    expect(dash.dashOffset).toBeCloseTo(offset);
  });
});

describe('a leaderboard row', () => {
  it('shows the name, points as a plain number, the value in the locale format and the trend', () => {
    const { row, onPress } = renderRow();
    // Text of nested elements is joined without gaps: Ben, 12345, then 1,234.5 min. The start is
    // left unanchored, so text before the name is allowed.
    expect(row).toHaveTextContent(/Ben123451,234\.5 min$/);
    expect(within(row).getByTestId('point-area-chart')).toBeTruthy();
    expect(within(row).getByTestId('point-area-chart-glow')).toBeTruthy();
    expect(within(row).getByTestId('cached-image')).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(ben);
  });

  it.each([
    ['the signed-in member', { isCurrentMember: true }, 'You'],
    ['a member without a name', { entry: { ...ben, name: '' } }, 'Unknown'],
  ])('names %s', (_case, props, name) => {
    const { row } = renderRow(props);
    expect(within(row).getByText(name)).toBeTruthy();
  });

  it.each([
    ['charts off', { isShowChart: false }],
    ['a single point', { entry: { ...ben, pointTrend: [{ cumulativePoints: 3 }] } }],
    ['a trend that is not a list', { entry: { ...ben, pointTrend: 'x' as never } }],
  ])('draws no chart with %s', (_case, props) => {
    const { row } = renderRow(props);
    expect(within(row).queryByTestId('point-area-chart')).toBeNull();
  });

  // Index 5 is the appended sixth row, which gets the pill; the same member at index 2 gets the
  // bar. An empty main colour or a missing index gives neither.
  it.each([
    ['the current member in place', { isCurrentMember: true, index: 2 }, true, false],
    ['the appended current member', { isCurrentMember: true, index: 5 }, false, true],
    ['the current member without a colour', { isCurrentMember: true, mainColor: '' }, false, false],
    [
      'the current member without an index',
      { isCurrentMember: true, index: undefined },
      false,
      false,
    ],
    ['another member', { index: 5 }, false, false],
  ])('%s: bar %p, pill %p', (_case, props, bar, pill) => {
    const { row } = renderRow(props);
    expect(within(row).queryByTestId('hall-of-fame-bar') !== null).toBe(bar);
    // The style may be a nested array, so it is flattened before the background is read.
    const background = StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    expect(background === '#00000033').toBe(pill);
  });

  it('says the habit is not set up in place of points and value, keeping badge and avatar', () => {
    const { row } = renderRow({ isHabitNotSetUp: true, type: 'detail' });
    expect(row).toHaveTextContent(/BenHabit not set up$/);
    expect(within(row).getByTestId('leaderboard-badge-number')).toBeTruthy();
    expect(within(row).queryByTestId('point-area-chart-glow')).toBeNull();
  });
});
