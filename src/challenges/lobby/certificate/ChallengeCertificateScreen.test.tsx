/*
 * Opens the commitment certificate through a real navigation stack and checks what a member sees
 * and shares. Route parameters are the only input to the screen, while the gateway, share and
 * alert controls stand in for the outside world. Layout events are fired by hand, as no native
 * layout runs here. Requests and handlers are carried forward by advancing the fake clock inside
 * act.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { MainStackParamList } from '#/app/navigation';
import { deliveryUrl } from '#/domain/shared/upload/imageDelivery';
import { alertsControls } from '#/platform/alerts/memory';
import { shareControls } from '#/platform/share/memory';
import { createTheme } from '#/theme/colors';
import { setupTestGateway } from '#test-utils/gateway';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';

import { ChallengeCertificateScreen } from './ChallengeCertificateScreen';

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The expected ink of the signature, taken from the light theme, so the screen has to render in
 * light mode for the comparison to hold.
 */
const LABEL = createTheme('light').labelPrimary;
/**
 * The viewBox is twice as wide as high, which gives the expected drawing size. The black stroke
 * must be recoloured and the image element removed.
 */
const SIGNATURE =
  '<svg viewBox="0 0 100 50" width="100" height="50"><path d="M0 0L100 50" stroke="#000"/>' +
  '<image href="https://elsewhere.test/x.png"/></svg>';

type Params = MainStackParamList['ChallengeCertificate'];

/**
 * Navigates after rendering, so the parameters arrive by the same way as in the app. Advancing by
 * 0 inside act lets pending work settle before the test looks at the screen.
 */
async function openCertificate(params: Params) {
  renderInStack(
    <Stack.Screen name="ChallengeCertificate" component={ChallengeCertificateScreen} />,
    { navigation },
  );
  await act(async () => {
    navigation.navigate('ChallengeCertificate', params);
    await advance(0);
  });
}

/**
 * Only the height matters to the screen; the width of 360 just completes the event.
 */
const layOutCard = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('challenge-certificate-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    }),
  );
/**
 * The goal's font size stands for the scale, because its base of 56 is multiplied by nothing else.
 */
const goalFontSize = () =>
  (StyleSheet.flatten(screen.getByTestId('certificate-goal').props.style) as { fontSize: number })
    .fontSize;

describe('ChallengeCertificateScreen', () => {
  useFakeClock();
  beforeEach(() => {
    shareControls.reset();
    // Keeps expected failures out of the test output and lets the signature tests check what was
    // logged.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The cases without a usable goalValue fall back to "10.000", including the empty string. That
  // text parses as the number 10, hence the plural "times".
  it.each([
    ['no unit, counted in times', {}, '10.000 times'],
    [
      'times with a custom name',
      { goalValue: '25', unit: { symbol: 'rep' }, customUnitName: 'laps' },
      '25 laps',
    ],
    ['a symbol in lower case', { goalValue: '5', unit: { symbol: 'kM' } }, '5 km'],
    ['an empty goal', { goalValue: '', unit: { symbol: 'min' } }, '10.000 min'],
  ] as const)('reads the goal line for %s', async (_what, params, line) => {
    await openCertificate(params as Params);
    expect(screen.getByTestId('certificate-goal')).toHaveTextContent(line);
  });

  it('takes the scale from the first laid-out height only', async () => {
    await openCertificate({ goalValue: '20' });
    // Before any layout the scale is 1.
    expect(goalFontSize()).toBe(56);
    await layOutCard(630);
    // A height of 630 gives 52.5. The second, smaller height imitates the layout that follows the
    // card's own shrinking, and must leave the size alone.
    expect(goalFontSize()).toBeCloseTo(56 * 0.9375);
    await layOutCard(590);
    expect(goalFontSize()).toBeCloseTo(56 * 0.9375);
  });

  // A missing flag counts as false: sharing has to be granted explicitly, while closing is
  // possible in all three cases.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with isCurrentMember %s shows a share button: %s', async (isCurrentMember, shown) => {
    await openCertificate({ isCurrentMember });
    expect(screen.queryByTestId('certificate-share') !== null).toBe(shown);
    expect(screen.getByTestId('certificate-close')).toBeOnTheScreen();
  });

  it('draws the member’s delivered signature, stripped and in the label colour', async () => {
    gateway.state.images.set('sig', { type: 'image/svg+xml', text: SIGNATURE });
    await openCertificate({ signatureUrl: deliveryUrl('sig'), memberName: 'Ana' });
    // Gives the download time to finish before the drawing is looked for.
    await act(() => advance(10));
    const drawing = await screen.findByTestId('certificate-signature-drawing');
    expect(drawing.props.xml).toContain(`stroke="${LABEL}"`);
    expect(drawing.props.xml).not.toContain('image');
    // At scale 1 the row is 44 high, and the ratio of 100 to 50 makes the width 88.
    expect([drawing.props.width, drawing.props.height]).toEqual([88, 44]);
  });

  // The addresses are functions, so they are built when the test runs and not when the table is
  // read.
  it.each([
    ['a failed download', () => deliveryUrl('missing')],
    ['an address off the delivery host', () => 'https://elsewhere.test/sig.svg'],
  ])('keeps the signature row empty after %s', async (_what, url) => {
    await openCertificate({ signatureUrl: url(), memberName: 'Ana' });
    await act(() => advance(10));
    expect(screen.queryByTestId('certificate-signature-drawing')).toBeNull();
    // The row keeps its height without a drawing, so the name below does not move up.
    expect(
      StyleSheet.flatten(screen.getByTestId('certificate-signature').props.style),
    ).toMatchObject({ height: 44 });
    expect(console.error).toHaveBeenCalledWith('Failed to fetch SVG:', expect.any(Error));
  });

  it('shares the card as a picture with the certificate title', async () => {
    await openCertificate({ isCurrentMember: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('certificate-share'));
      await advance(0);
    });
    // Comparing the whole list also proves that one press shares exactly once.
    expect(shareControls.calls()).toEqual([
      {
        content: { url: expect.stringMatching(/\.png$/), title: 'Challenge Certificate' },
        options: { subject: 'Challenge Certificate' },
      },
    ]);
    expect(alertsControls.last()).toBeUndefined();
  });
});
