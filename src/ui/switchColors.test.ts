/*
 * Holds the off-track grey to a 3:1 contrast against both row backgrounds in both themes, so a
 * palette change that weakens it fails here.
 */
import { contrastRatio } from '#/domain/shared/colors/colors';
import { PALETTE } from '#/theme/colors';

import { SWITCH_OFF_TRACK } from './switchColors';

it.each([
  ['light', 'backgroundLevel1'],
  ['light', 'backgroundLevel2'],
  ['dark', 'backgroundLevel1'],
  ['dark', 'backgroundLevel2'],
] as const)('an off switch stands out at least 3:1 from a %s %s row', (mode, level) => {
  expect(contrastRatio(SWITCH_OFF_TRACK, PALETTE[level][mode])).toBeGreaterThanOrEqual(3);
});
