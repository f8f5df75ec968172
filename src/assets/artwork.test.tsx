/*
 * Draws each listed picture twice, at its natural size and at a forced one, and checks that the
 * root takes that size and that something visible is in it. The asset modules are flattened into
 * one table of labelled pictures, which feeds a single parameterised test. A second test checks
 * that a picture coloured by the theme follows the light and dark schemes. A new picture is tested
 * only once it is in the table, or in a map spread into it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createTheme, ThemeProvider } from '#/theme';

import { ChatGptMarkPicture, ClaudeMarkPicture } from './aiClients';
import { CHALLENGE_ACTIVITY_BACKGROUNDS, STREAK_BACKGROUNDS } from './backgrounds';
import {
  AboutTabIcon,
  ActivitiesTabIcon,
  ChallengeEndedIcon,
  StatisticsTabIcon,
} from './challengePage';
import { CleanShieldPicture, CleanStreakFlamePicture } from './badHabits';
import { BannerGlyph, MAKERS_SIGNATURES, Stamp } from './certificate';
import { Confetti } from './confetti';
import { FolderPicture, QuestionMarkPicture } from './defaultIcons';
import { CrossPicture, DIFFICULTY_PICTURES, RewardPicture } from './difficulty';
import { DARK_NUMBER_SVGS, NUMBER_SVGS } from './digits';
import { EmptyStreakPicture, FriendsTogether, NoSharedHabits } from './emptyStates';
import { icons } from './icons';
import { TeamAvatarsPicture, WaitingForApprovalPicture, WaitingToStartPicture } from './lobby';
import { CheckMarkPicture, HandleBarsPicture } from './marks';
import { MEDALS, NoMedal } from './medals';
import { MENU_IMAGES } from './menuImages';
import { HeatMapPreviewPicture, OFF_MODE_DRAWINGS } from './offMode';
import { CoffeeCupPicture, CrystalBallPicture, SunPicture } from './patterns';
import { WaterDropPicture } from './samples';
import type { Picture } from './picture';
import { SwipeCommittedIcon, SwipeIdleIcon } from './swipeButton';
import {
  InfoIcon,
  LightBurst,
  MedalIcon,
  ProgressGlow,
  TeamStreakIcon,
  ThunderMedalIcon,
} from './standings';
import {
  BADGE_MEDALS,
  ChartGlow,
  CHECKIN_STATUS_ICONS,
  NoMedalDetail,
  NoMedalGeneral,
  PointsIcon,
  STREAK_FLAMES,
  TopFiveIcon,
} from './ranking';
import { RIVE_STILL_FRAMES } from './stillFrames';
import { ChallengeStreakBadge, STREAK_ICONS, UnityStreakPicture } from './streaks';
import { trackerSourceIcons } from './trackerSources';

/**
 * `color` is in the props because some drawings require it; the test passes it to all of them.
 */
type Entry = [string, Picture<{ color: string }>];

/**
 * `Picture<never>` lets maps with different props in, since no props are ever passed through that
 * type. The cast then gives every entry the props that the test uses. The label joins family and
 * key: key 7 of 'digit' becomes 'digit 7'.
 */
const family = (name: string, pictures: Record<string | number, Picture<never>>): Entry[] =>
  Object.entries(pictures).map(([key, p]) => [`${name} ${key}`, p as Entry[1]]);

/**
 * Within one `family` call a later key replaces an equal earlier one from a spread map, and that
 * earlier picture would go untested without notice. Separate calls may share a label, as the two
 * 'streak' ones do.
 */
const ARTWORK: Entry[] = [
  ...family('streak', STREAK_ICONS),
  ...family('streak', { UnityStreakPicture, EmptyStreakPicture, ChallengeStreakBadge }),
  ...family('digit', NUMBER_SVGS),
  ...family('dark digit', DARK_NUMBER_SVGS),
  ...family('confetti', { Confetti }),
  ...family('medal', { ...MEDALS, NoMedal }),
  ...family('theme background', STREAK_BACKGROUNDS),
  ...family('challenge background', CHALLENGE_ACTIVITY_BACKGROUNDS),
  ...family('certificate', { Stamp, BannerGlyph, ...MAKERS_SIGNATURES }),
  ...family('tracker source', trackerSourceIcons),
  ...family('menu image', MENU_IMAGES),
  ...family('empty state', { FriendsTogether, NoSharedHabits }),
  ...family('icons', icons),
  ...family('difficulty', { ...DIFFICULTY_PICTURES, RewardPicture, CrossPicture }),
  ...family('default icon', { FolderPicture, QuestionMarkPicture }),
  ...family('mark', { CheckMarkPicture, HandleBarsPicture }),
  ...family('still frame', RIVE_STILL_FRAMES),
  ...family('off mode', OFF_MODE_DRAWINGS),
  ...family('statistics sample', { HeatMapPreviewPicture, WaterDropPicture }),
  ...family('patterns', { CrystalBallPicture, CoffeeCupPicture, SunPicture }),
  ...family('lobby', { WaitingForApprovalPicture, WaitingToStartPicture, TeamAvatarsPicture }),
  ...family('slide button', { SwipeIdleIcon, SwipeCommittedIcon }),
  ...family('challenge page', {
    StatisticsTabIcon,
    ActivitiesTabIcon,
    AboutTabIcon,
    ChallengeEndedIcon,
  }),
  ...family('bad habits', { CleanShieldPicture, CleanStreakFlamePicture }),
  ...family('standings', {
    ProgressGlow,
    LightBurst,
    TeamStreakIcon,
    InfoIcon,
    ThunderMedalIcon,
    MedalIcon,
  }),
  ...family('ai client', { ChatGptMarkPicture, ClaudeMarkPicture }),
  ...family('ranking badge', { ...BADGE_MEDALS, NoMedalGeneral, NoMedalDetail }),
  ...family('ranking', { PointsIcon, ChartGlow, TopFiveIcon }),
  ...family('check-in status', CHECKIN_STATUS_ICONS),
  ...family('streak flame', STREAK_FLAMES),
];

/**
 * Names of the native elements that put something on screen. Groups, definitions and gradients are
 * left out, so a drawing made of those alone counts as empty.
 */
const SHAPES = /^RNSVG(Path|Circle|Rect|Polygon|Text)$/;
/**
 * Counts the node itself and then its children, recursively: a group holding two paths gives 0 + 1
 * + 1 = 2. A leaf has null children, and text children add nothing.
 */
const shapes = (node: ReactTestRendererJSON): number =>
  (SHAPES.test(node.type) ? 1 : 0) +
  (node.children ?? []).reduce((n, c) => n + (typeof c === 'string' ? 0 : shapes(c)), 0);

/**
 * The provider is needed by drawings that read the theme. The cast relies on a picture rendering
 * exactly one root; `toJSON` gives null for none and an array for several.
 */
const draw = (element: React.ReactElement) =>
  render(<ThemeProvider>{element}</ThemeProvider>).toJSON() as ReactTestRendererJSON;

describe('artwork', () => {
  // The parameter is capitalised because JSX takes a lower-case tag for a host element rather than
  // a variable.
  it.each(ARTWORK)('%s draws at its natural size, or at the size given', (_name, Drawing) => {
    const natural = draw(<Drawing color="#123456" />);
    expect(natural.props).toMatchObject(Drawing.size);
    // The size check alone would pass for an empty `Svg`.
    expect(shapes(natural)).toBeGreaterThan(0);
    // The sides differ on purpose: with a square, swapped width and height would go unnoticed.
    expect(draw(<Drawing color="#123456" width={20} height={10} />).props).toMatchObject({
      width: 20,
      height: 10,
    });
  });

  it.each(['light', 'dark'] as const)('tints the empty states in the %s theme', scheme => {
    // Must come before drawing, as the provider picks its scheme while it renders.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const json = JSON.stringify(draw(<EmptyStreakPicture />));
    // The rendered tree holds colours as processed numbers, not as theme strings, so the expected
    // colour is converted the same way before the search.
    const expected = ReactNative.processColor(createTheme(scheme).backgroundLevel2);
    expect(json).toContain(`"payload":${String(expected)}`);
  });
});
