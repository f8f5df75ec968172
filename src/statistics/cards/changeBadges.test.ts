/*
 * Checks the two badge builders as plain functions: a current and a previous value go in, and the
 * complete badge is compared. The score cases cover unknown values, the cut of the previous score
 * and the sign; the day cases add the direction that decides whether a rise is good. One last case
 * switches the shared i18n instance, because the day's abbreviation is translated.
 */
import { i18n } from '#/i18n';

import {
  BADGE_GREEN,
  BADGE_RED,
  buildDaysChangeBadge,
  buildScoreChangeBadge,
} from './changeBadges';

/**
 * A hidden badge still has every field filled, and toEqual compares them all, so these neutral
 * values are part of what is tested.
 */
const hiddenScore = {
  visible: false,
  label: '0%',
  positive: true,
  rising: true,
  color: BADGE_GREEN,
};

describe('buildScoreChangeBadge', () => {
  // Subtraction leaves binary remainders, such as 13.199999999999996 for 55.3 - 42.1; the number
  // format rounds that to 13.2. A previous score of 0 is a known value and does give a badge,
  // unlike null or undefined.
  it.each([
    [55.3, null, hiddenScore],
    [55.3, undefined, hiddenScore],
    // The previous score is cut to one decimal: no change.
    [42.1, 42.19, hiddenScore],
    [55.3, 40, { visible: true, label: '15.3%', positive: true, rising: true, color: BADGE_GREEN }],
    [55.3, 60, { visible: true, label: '4.7%', positive: false, rising: false, color: BADGE_RED }],
    [12.5, 0, { visible: true, label: '12.5%', positive: true, rising: true, color: BADGE_GREEN }],
    [
      55.3,
      42.1,
      { visible: true, label: '13.2%', positive: true, rising: true, color: BADGE_GREEN },
    ],
  ])('current %p against previous %p', (current, previous, badge) => {
    expect(buildScoreChangeBadge(current, previous)).toEqual(badge);
  });
});

describe('buildDaysChangeBadge', () => {
  // Arrow and colour are independent: going from 3 to 5 days is a rise in both of the first two
  // cases, green when higher is better and red when lower is.
  it.each([
    [
      5,
      3,
      'higher',
      { visible: true, label: '2d', positive: true, rising: true, color: BADGE_GREEN },
    ],
    [
      5,
      3,
      'lower',
      { visible: true, label: '2d', positive: false, rising: true, color: BADGE_RED },
    ],
    [
      2,
      5,
      'lower',
      { visible: true, label: '3d', positive: true, rising: false, color: BADGE_GREEN },
    ],
    [
      2,
      5,
      'higher',
      { visible: true, label: '3d', positive: false, rising: false, color: BADGE_RED },
    ],
    // Anything but "higher" counts as "lower".
    [
      2,
      5,
      'sideways',
      { visible: true, label: '3d', positive: true, rising: false, color: BADGE_GREEN },
    ],
    // A plain whole number, not the locale's format.
    [
      1500,
      0,
      'higher',
      { visible: true, label: '1500d', positive: true, rising: true, color: BADGE_GREEN },
    ],
    [
      4,
      4,
      'higher',
      { visible: false, label: '0d', positive: true, rising: true, color: BADGE_GREEN },
    ],
    [
      4,
      null,
      'lower',
      { visible: false, label: '0d', positive: true, rising: true, color: BADGE_GREEN },
    ],
  ])('current %p against previous %p, %s is better', (current, previous, direction, badge) => {
    expect(buildDaysChangeBadge(current, previous, direction)).toEqual(badge);
  });

  it('abbreviates the day in the app language', async () => {
    // The abbreviation is looked up on each call, so the switch applies to the next badge. The
    // language is shared state: without the reset in `finally`, a failed expectation would leave
    // German on for whatever runs after it.
    await i18n.changeLanguage('de');
    try {
      expect(buildDaysChangeBadge(5, 3, 'higher').label).toBe('2T');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
