/*
 * Tests the two rule screens and the helper that sizes their illustrations. The helper is called
 * directly with fixed numbers, while the screens are rendered in a stack through one function and
 * read back by test id or text. The pixel ratio is set to 3 for the whole suite, and the expected
 * image widths rest on it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '#/config/settings';

import { renderInStack } from '#test-utils/render';
import { HowLeaderBoardWorkScreen, PODIUM } from './HowLeaderBoardWorkScreen';
import { HowTeamStreakWorkScreen } from './HowTeamStreakWorkScreen';
import { illustrationBox, NOTICE_PIECES } from './teamStreakRules';

// Jest lifts this call above the imports, so the modules under test already load with the ratio of
// 3. The other constants keep their real values through `requireActual`.
jest.mock('#/domain/shared/helpers/platformConstants', () => ({
  ...jest.requireActual('#/domain/shared/helpers/platformConstants'),
  PIXEL_RATIO: 3,
}));

const Stack = createNativeStackNavigator();

function renderRules(component: React.ComponentType) {
  return renderInStack(<Stack.Screen name="Rules" component={component} />);
}

describe('illustrationBox', () => {
  it('asks for the content width in device pixels in place of the "/public" variant', () => {
    const url = 'https://imagedelivery.net/hash/team-earn/public';
    // 400 less the 40 of side margins leaves 360, and 360 × 3 device pixels gives `width=1080`.
    // The height is about 253.6.
    const box = illustrationBox(url, 400);
    expect(box.uri).toBe('https://imagedelivery.net/hash/team-earn/width=1080');
    expect(box.width).toBe(360);
    expect(box.height).toBeCloseTo((360 * 255) / 362);
  });

  it('keeps both illustrations on the image service under the example settings', () => {
    // The configured addresses must themselves end in "/public", because the width takes the place
    // of that last part.
    for (const url of [settings.teamStreakEarnImageUrl, settings.teamStreakProtectImageUrl]) {
      expect(url).toMatch(new RegExp(`^https://${settings.imageDeliveryHost}/.+/public$`));
      expect(illustrationBox(url, 400).uri).toMatch(/\/width=1080$/);
    }
  });
});

describe('HowTeamStreakWorkScreen', () => {
  it('reads the notice in order with only the second and fourth pieces highlighted', () => {
    renderRules(HowTeamStreakWorkScreen);
    const notice = screen.getByTestId('team-streak-notice');
    // `findAll` starts with the node it is called on, so the notice is ruled out by comparison.
    // `deep: false` stops below a match, which lists a piece once.
    const pieces = notice.findAll(node => node.type === Text && node !== notice, {
      deep: false,
    });
    // Children may be one string or an array of strings; flattening and joining reads both the
    // same way, leading space included.
    const read = pieces.map(piece => ({
      text: [piece.props.children].flat().join(''),
      colour: StyleSheet.flatten(piece.props.style)?.color,
    }));
    // An undefined colour means the piece sets none itself, so as nested text it takes the colour
    // of the text around it.
    expect(read).toEqual([
      { text: 'Members who', colour: undefined },
      { text: ' Skip', colour: '#FF9500' },
      { text: ' or are on', colour: undefined },
      { text: ' Off Mode', colour: '#FF9500' },
      { text: ' are safe and will still help the streak grow.', colour: undefined },
    ]);
    expect(NOTICE_PIECES.filter(piece => piece.highlighted).map(piece => piece.key)).toEqual([
      'Skip',
      'Off Mode',
    ]);
  });

  it('requests both illustrations at the window width', () => {
    renderRules(HowTeamStreakWorkScreen);
    for (const id of ['team-streak-earn-image', 'team-streak-protect-image']) {
      const image = screen.getByTestId(id);
      // The pattern accepts any number, since the width depends on the window size of the test
      // environment.
      expect(image.props.source).toEqual({ uri: expect.stringMatching(/\/width=\d+$/) });
    }
  });
});

describe('HowLeaderBoardWorkScreen', () => {
  it('stands silver, gold and bronze on one base line at 140, 179 and 99', () => {
    renderRules(HowLeaderBoardWorkScreen);
    // The heights follow the order of `PODIUM`, so swapping two places fails here just as a
    // changed height does.
    const heights = PODIUM.map(
      slot => StyleSheet.flatten(screen.getByTestId(`podium-${slot.tier}`).props.style).height,
    );
    expect(heights).toEqual([140, 179, 99]);
    expect(screen.getByText('Gold Tier')).toHaveStyle({ color: '#634306' });
    expect(screen.getAllByText('Silver Tier')[0]).toHaveStyle({ color: '#3E3E3E' });
  });

  it('breaks the tiebreaker text into two lines', () => {
    renderRules(HowLeaderBoardWorkScreen);
    expect(
      screen.getByText(
        'If two members have the same score, the one with the longer streak will rank higher.\nIf their streaks are also equal, total value will be used as the next tiebreaker.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Members need more than 0 point to join the league')).toBeTruthy();
  });
});
