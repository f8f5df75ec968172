/*
 * Tests the calculations behind the standings tab: which blocks show, progress and date figures,
 * team numbers, text fitting, medal looks and certificate parameters. No component is rendered;
 * tables of inputs go straight into the functions and the results are compared. Many rows are
 * missing, wrongly typed or not finite, and must end in a fallback, a hidden block or null instead
 * of an exception.
 */
import { enUS } from 'date-fns/locale/en-US';

import { settings } from '#/config/settings';

import {
  endDateText,
  progressDays,
  progressFill,
  showsCreateHabit,
  teamFigures,
  youDidItTier,
} from './standingsFigures';
import { fittedFontSize } from './team/ShrinkToFitGradientText';
import { certificateParams } from './you-did-it/YouDidIt';
import { getGradientColors, getUrlImage, tierLook } from './you-did-it/medalTiers';
import { makeChallenge, makeChallengeOwner } from '#test-utils/records';

// One table drives two separate decisions. The prompt needs `hasHabits` to be exactly false and
// the challenge not ended, where undefined counts as not ended. The medal needs `ended` to be
// exactly true, so no row shows both blocks.
describe('which conditional blocks the tab shows', () => {
  it.each([
    // ended, hasHabits, tier: prompt, you-did-it tier
    [undefined, undefined, undefined, false, null],
    [undefined, false, 'gold', true, null],
    [false, false, 'gold', true, null],
    [false, null, undefined, false, null],
    [false, true, undefined, false, null],
    [true, false, undefined, false, null],
    [true, true, 'gold', false, 'gold'],
    [true, true, 'silver', false, 'silver'],
    [true, false, 'bronze', false, 'bronze'],
    [true, true, 'N', false, null],
    [true, true, '', false, null],
    [true, true, 7, false, null],
  ])('ended %p, habits %p, tier %p', (ended, hasHabits, tier, prompt, shownTier) => {
    expect(showsCreateHabit(ended, hasHabits)).toBe(prompt);
    // An undefined tier stands for a missing entry, not for an entry without a tier. The cast lets
    // the number 7 through to the check made at run time.
    const entry = tier === undefined ? undefined : { rankTier: tier as string };
    expect(youDidItTier(ended, entry)).toBe(shownTier);
  });
});

describe('the progress figures', () => {
  it.each([
    ['no statistics', undefined, 0, 1, 0.03],
    ['day 9 of 30', { currentDay: 9, totalDays: 30 }, 9, 30, 0.3],
    ['day 0 of a running challenge', { currentDay: 0, totalDays: 30 }, 0, 30, 0.03],
    ['no days at all', { currentDay: 0, totalDays: 0 }, 0, 1, 0.03],
    ['past its last day', { currentDay: 9, totalDays: 7 }, 9, 7, 1],
    ['a negative day', { currentDay: -4, totalDays: 10 }, -4, 10, 0.03],
    ['numbers as text', { currentDay: '5', totalDays: '10' }, 0, 1, 0.03],
    ['unreadable numbers', { currentDay: NaN, totalDays: Infinity }, 0, 1, 0.03],
  ])('%s', (_, statistics, day, total, fill) => {
    // Only the total is raised to at least 1; a negative day or one past the end is passed on as
    // it is.
    const days = progressDays(statistics);
    expect(days).toEqual({ currentDay: day, totalDays: total });
    // The clamp works on the fraction: 9 / 7 is about 1.29 and becomes 1, while -4 / 10 is -0.4
    // and becomes 0.03. A total of 0 has already become 1, so this never divides by zero.
    expect(progressFill(days.currentDay / days.totalDays)).toBeCloseTo(fill);
  });

  // Months count from 0, so 2 is March. The year differs from that of the readable end, which
  // tells a fallback from a parsed date.
  const firstSeen = new Date(2026, 2, 7, 12, 0);
  it.each([
    ['a readable end', '2025-03-07T10:00:00.000Z', '07 Mar, 2025'],
    ['no end', undefined, '07 Mar, 2026'],
    ['an empty end', '', '07 Mar, 2026'],
    ['an unreadable end', 'soon', '07 Mar, 2026'],
    ['an end that is no text', 1741341600000, '07 Mar, 2026'],
  ])('%s', (_, endedAt, text) => {
    // A number is refused even though `Date` could read it. "soon" parses to an invalid date, on
    // which `format` would throw, so the fallback has to be chosen first.
    expect(endDateText(endedAt, firstSeen, enUS)).toBe(text);
  });

  it('writes an end near midnight as the day it is in the device’s zone', () => {
    // Suites run in Berlin: 23:30 at Greenwich is already the next day there.
    expect(endDateText('2025-03-07T23:30:00.000Z', firstSeen, enUS)).toBe('08 Mar, 2025');
  });
});

describe('the team figures', () => {
  it.each([
    [undefined, 0, 0],
    [{ teamStreak: 6, teamTotalPoints: 450 }, 6, 450],
    [{ teamStreak: null, teamTotalPoints: 'many' }, 0, 0],
    [{ teamStreak: NaN, teamTotalPoints: -Infinity }, 0, 0],
  ])('%p', (team, streak, points) => {
    expect(teamFigures(team as never)).toEqual({ teamStreak: streak, teamTotalPoints: points });
  });

  it.each([
    [40, 0, 100, 40],
    [40, 80, 100, 40],
    [40, 200, 100, 20],
    [40, 200, 0, 40],
  ])('text of %p at width %p in %p is drawn at %p', (size, natural, available, fitted) => {
    // Text 200 wide in a space of 100 is halved, 40 × 100 / 200 = 20. A width of 0 is what the
    // component holds before layout reports one, and it keeps the full size.
    expect(fittedFontSize(size, natural, available)).toBe(fitted);
  });
});

describe('the medal tiers', () => {
  // Any tier other than gold and silver is expected to look like bronze, as the last two rows
  // show.
  it.each([
    ['gold', '#FDA501', '/Gold-Icon-Background.png', '#FEB122', 4, 22],
    ['silver', '#D9D9D9', '/Silver-Icon-Background.png', '#C5C5C5', 5, 20],
    ['bronze', '#FFBD8C', '/Bronze-Icon-Background.png', '#FFB074', 5, 20],
    ['platinum', '#FFBD8C', '/Bronze-Icon-Background.png', '#FFB074', 5, 20],
    ['N', '#FFBD8C', '/Bronze-Icon-Background.png', '#FFB074', 5, 20],
  ])('%s', (tier, firstColour, path, numberColor, reach, bottom) => {
    expect(getGradientColors(tier)).toHaveLength(6);
    expect(getGradientColors(tier)[0]).toBe(firstColour);
    expect(getUrlImage(tier)).toBe(`${settings.staticFileHostUrl}${path}`);
    expect(tierLook(tier)).toMatchObject({
      numberColor,
      numberLeftReach: reach,
      numberBottom: bottom,
    });
  });

  const challenge = makeChallenge({ status: 'ended' });
  const me = makeChallengeOwner();
  // The names cross over here: the entry's numeric `rank` becomes `rankNumber`, while `rank`
  // carries the tier's text.
  it('hands the certificate the tier as rank and the place as rankNumber', () => {
    expect(certificateParams('silver', challenge, me, { rank: 2, totalLogValue: 310 })).toEqual({
      challenge,
      rank: 'silver',
      rankNumber: 2,
      currentMember: me,
      totalLogValue: 310,
    });
  });

  // Each row spoils one requirement and leaves the others met. A place given as text is refused,
  // not converted.
  it.each([
    ['no challenge', undefined, me, { rank: 1 }],
    ['no member', challenge, undefined, { rank: 1 }],
    ['no entry', challenge, me, undefined],
    ['a place that is no number', challenge, me, { rank: '1' }],
  ])('opens nothing with %s', (_, c, member, entry) => {
    expect(certificateParams('gold', c, member, entry as never)).toBeNull();
  });
});
