/*
 * Tests both certificate screens through a real navigation stack, with image loading, view capture
 * and sharing replaced by test doubles. Each screen test opens the route with params and then
 * fires a layout event by hand, because the test renderer measures nothing and the card waits for
 * a height. Sharing is checked by the test id of the view given to the capture. The height formula
 * is also tested directly, without rendering.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import { deliveryUrl } from '#/domain/shared/upload/imageDelivery';
import { shareControls } from '#/platform/share/memory';
import { viewCapture } from '#/platform/view-capture/memory';
import { setupTestGateway } from '#test-utils/gateway';
import { makeChallenge, makeChallengeMember, makeChallengeOwner } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';

import { CertificateItem } from './CertificateItem';
import { completedCertificateHeight } from './completedCertificateHeight';
import { CompletedChallengeCertificateScreen } from './CompletedChallengeCertificateScreen';
import { CompletedChallengeCertificateScreenV1 } from './CompletedChallengeCertificateScreenV1';

// Counted: the full-screen form must reach its card height without laying out again and again.
jest.mock('./CertificateItem', () => {
  // The mock wraps the real component, so the card still renders as usual while its calls and
  // props are recorded.
  const actual = jest.requireActual('./CertificateItem');
  return { ...actual, CertificateItem: jest.fn(actual.CertificateItem) };
});
const cardRenders = CertificateItem as unknown as jest.Mock;

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The view box is 88 by 44, so the drawing has a usable size.
 */
const SIGNATURE = '<svg viewBox="0 0 88 44"><path d="M0 0L88 44" stroke="#000"/></svg>';

/**
 * Two members have different signatures, which lets a test tell whether the owner's was chosen.
 * The three members are also the total in "#12/3". The given fields come last and replace these
 * defaults, even with undefined.
 */
const challenge = (fields: Partial<Challenge> = {}) =>
  makeChallenge({
    name: 'Winter 5k',
    minGoal: { periodicity: 'daily', value: 5, unit: { symbol: 'kM', type: 'length' } },
    members: [
      makeChallengeMember({ signatureUrl: deliveryUrl('member-sig') }),
      makeChallengeOwner({ signatureUrl: deliveryUrl('owner-sig') }),
      makeChallengeMember(),
    ],
    ...fields,
  });

type Params = MainStackParamList['CompletedChallengeCertificate'];

async function open(component: React.ComponentType, params: Params | undefined) {
  renderInStack(<Stack.Screen name="CompletedChallengeCertificate" component={component} />, {
    navigation,
  });
  // Navigation updates React state, so it runs inside act; advancing the fake clock by 0 lets work
  // that is already due finish before the test goes on.
  await act(async () => {
    navigation.navigate('CompletedChallengeCertificate', params);
    await advance(0);
  });
}

/**
 * Stands in for the native layout pass. Without it the measured height stays 0 and no card
 * appears.
 */
const layOut = (testID: string, height: number, width = 390) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );
const layOutV1 = (height: number) => layOut('completed-certificate-scroll', height);

/** The test id of the view the `n`th capture was given. */
const capturedId = (capture: jest.SpyInstance, n: number) =>
  (capture.mock.calls[n]![0] as { current: { props: { testID?: string } } }).current.props.testID;

/**
 * The press starts asynchronous work, so the clock is advanced inside the same act before a test
 * looks at the capture calls.
 */
const share = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('certificate-share'));
    await advance(0);
  });

describe('completed-challenge certificate', () => {
  useFakeClock();
  beforeEach(() => {
    shareControls.reset();
    // Render calls add up across tests, so they are cleared for the count in the full-screen test
    // to start at zero.
    cardRenders.mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The last two rows cover the zero results: 40 − 2 × 24 is negative, so nothing fits, and a
  // height of 0 means nothing was measured. In the second row 376 × 672 / 752 gives 336.
  it.each([
    [752, 0, 672],
    [376, 0, 336],
    [800, 24, 672],
    [40, 24, 0],
    [0, 0, 0],
  ])('under %s with a bottom inset of %s the card is %s high', (height, inset, card) => {
    expect(completedCertificateHeight(height, inset)).toBeCloseTo(card);
  });

  describe('the card', () => {
    // Rank number, total and member are left out here, so each shown text is a fallback. The rank
    // "N" is neither gold nor silver and ends in the bronze animation.
    it('reads the rank, members and total with their fallbacks', async () => {
      await open(CompletedChallengeCertificateScreenV1, {
        challenge: challenge({ members: undefined }),
        rank: 'N',
      });
      await layOutV1(752);
      expect(screen.getByTestId('certificate-rank')).toHaveTextContent('#/0');
      expect(screen.getByTestId('certificate-total')).toHaveTextContent('0 kM');
      expect(screen.getByTestId('certificate-member-name')).toHaveTextContent('');
      expect(screen.getByTestId('certificate-default-avatar')).toBeOnTheScreen();
      expect(screen.getByTestId('certificate-animation').props.animationName).toBe('loopBronze');
    });

    it('shows the member, the rank among all members and the owner’s signature', async () => {
      // The image is stored before the screen opens, so it is there when the card asks for the
      // owner's signature.
      gateway.state.images.set('owner-sig', { type: 'image/svg+xml', text: SIGNATURE });
      const member = makeChallengeOwner({
        name: 'Ana',
        profileImage: 'https://lh3.googleusercontent.com/ana',
      });
      await open(CompletedChallengeCertificateScreenV1, {
        challenge: challenge(),
        rank: 'gold',
        rankNumber: 12,
        currentMember: member,
        totalLogValue: 140,
      });
      await layOutV1(752);
      // Ten milliseconds of fake time let the signature load before the drawing is looked for.
      await act(() => advance(10));
      expect(screen.getByTestId('certificate-rank')).toHaveTextContent('#12/3');
      expect(screen.getByTestId('certificate-total')).toHaveTextContent('140 kM');
      expect(screen.getByTestId('certificate-member-name')).toHaveTextContent('Ana');
      expect(screen.getByTestId('certificate-photo')).toBeOnTheScreen();
      expect(screen.getByTestId('certificate-banner-block-2')).toHaveTextContent(
        /^The Champion\s*Rank #12$/,
      );
      expect(screen.getByTestId('certificate-animation').props.animationName).toBe('loopGold');
      expect(screen.getByTestId('certificate-owner-signature-drawing')).toBeOnTheScreen();
    });
  });

  describe('the full-screen form', () => {
    it('draws nothing without a challenge', async () => {
      await open(CompletedChallengeCertificateScreenV1, undefined);
      expect(screen.queryByTestId('certificate-header')).toBeNull();
    });

    it('settles the card at once from the height under the header', async () => {
      await open(CompletedChallengeCertificateScreenV1, { challenge: challenge(), rank: 'silver' });
      // Before any layout the card must not render even once, since its scale would be
      // meaningless.
      expect(cardRenders).not.toHaveBeenCalled();
      await layOutV1(376);
      // The same height again yields the same card height of 336, so this event must not cause a
      // chain of renders.
      await layOutV1(376);
      expect(cardRenders.mock.calls.length).toBeLessThanOrEqual(2);
      // A height of 376 gives a card of 336, half the design height of 672; the border of 4 and
      // the radius of 32 are halved too.
      expect(cardRenders.mock.lastCall[0].scaleRatio).toBeCloseTo(0.5);
      expect(StyleSheet.flatten(cardRenders.mock.lastCall[0].style)).toMatchObject({
        borderRightWidth: 2,
        borderTopRightRadius: 16,
      });
    });

    it('shares the card alone, and nothing before it is drawn', async () => {
      const capture = jest.spyOn(viewCapture, 'capture');
      await open(CompletedChallengeCertificateScreenV1, { challenge: challenge(), rank: 'gold' });
      // The header can be pressed before the layout, while the card's ref is still empty, and that
      // press must capture nothing.
      await share();
      expect(capture).not.toHaveBeenCalled();
      await layOutV1(752);
      await share();
      expect(capturedId(capture, 0)).toBe('certificate-item');
      expect(shareControls.calls()[0]!.content.title).toBe('Completed Challenge Certificate');
    });
  });

  describe('the carousel form', () => {
    const openCarousel = async () => {
      await open(CompletedChallengeCertificateScreen, { challenge: challenge(), rank: 'gold' });
      // An area as high as the design card gives scale 1, which the scroll offset in the next test
      // relies on.
      await layOut('completed-certificate-area', 672);
    };

    it('shares the page shown, the certificate from the first frame on', async () => {
      const capture = jest.spyOn(viewCapture, 'capture');
      await openCarousel();
      await share();
      expect(capturedId(capture, 0)).toBe('certificate-item');
      await act(async () => {
        // At scale 1 a page is the window's 390 less 26 wide, so an offset of 364 is exactly one
        // page further.
        fireEvent.scroll(screen.getByTestId('completed-certificate-carousel'), {
          nativeEvent: { contentOffset: { x: 390 - 26, y: 0 } },
        });
        // The carousel gets time to settle and report the new page; the share target changes only
        // with that report.
        await advance(200);
      });
      await share();
      expect(capturedId(capture, 1)).toBe('certificate-detail-page');
    });
  });
});
