/*
 * Tests the banners as drawn, and the arithmetic behind the loading bar. ScreenStateBanner is fed
 * through the subjects of a fake view model, PreviewModeBanner through its prop, and LoadingBar
 * through layout events sent by hand. The bar's offset and easing are checked as plain functions,
 * with no animation running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { OverallStatisticsViewModelContext } from '#/statistics/view-model';
import { ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';

import { LOADING_EASING, LoadingBar, segmentOffset } from './LoadingBar';
import { PreviewModeBanner } from './PreviewModeBanner';
import { ScreenStateBanner } from './ScreenStateBanner';

const CREATE_HABIT =
  "You're in Preview Mode, to see this screen with your data, create your habit first";
const NO_MATCH =
  "You're in Preview Mode, no habits match your current filters. Try adjusting or clearing them to see more results.";

/**
 * Hands back the fake so that a case can push states after the first render, which happens before
 * any state is pushed by the test.
 */
function renderBanner(kind: 'build' | 'break') {
  const fake = fakeStatisticsViewModel();
  render(
    <ThemeProvider>
      <OverallStatisticsViewModelContext.Provider value={fake.viewModel}>
        <ScreenStateBanner kind={kind} />
      </OverallStatisticsViewModelContext.Provider>
    </ThemeProvider>,
  );
  return fake;
}

describe('ScreenStateBanner', () => {
  it('shows the loading bar until the first state, then follows its own stream', () => {
    const fake = renderBanner('build');
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
    act(() => fake.subjects.buildScreenState$.next({ kind: 'empty-filter' }));
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
    // The break stream does not move the build banner.
    act(() => fake.subjects.breakScreenState$.next({ kind: 'loading' }));
    // Had the build banner listened to the break stream, the loading state just pushed would have
    // brought the bar back.
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    act(() => fake.subjects.buildScreenState$.next({ kind: 'ready', oldestStartDate: 'x' }));
    // A ready state has no banner, and the providers draw nothing of their own, so the whole tree
    // is null.
    expect(screen.toJSON()).toBeNull();
  });

  it('reads the break state for the Break tab', () => {
    const fake = renderBanner('break');
    act(() => fake.subjects.buildScreenState$.next({ kind: 'empty-filter' }));
    // The build state pushed above must not count here: the break stream has given nothing yet, so
    // the bar stays.
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
    act(() => fake.subjects.breakScreenState$.next({ kind: 'empty-all' }));
    expect(screen.getByText(CREATE_HABIT)).toBeTruthy();
  });
});

describe('PreviewModeBanner', () => {
  // The undefined row goes through the default value of the prop.
  it.each([
    [undefined, CREATE_HABIT],
    ['no-habits' as const, CREATE_HABIT],
    ['no-filter-match' as const, NO_MATCH],
  ])('variant %s tells %s', (variant, text) => {
    render(
      <ThemeProvider>
        <PreviewModeBanner variant={variant} />
      </ThemeProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('LoadingBar', () => {
  // LoadingBar reads only the width; the other fields fill out the shape of a layout event.
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 2, x: 0, y: 0 } } });

  it('draws the segment once the track has a width, and sizes it from that width', () => {
    render(
      <ThemeProvider>
        <LoadingBar />
      </ThemeProvider>,
    );
    // The test renderer does no layout, so the track width stays 0, and the segment undrawn, until
    // an event is sent.
    expect(screen.queryByTestId('loading-bar-segment')).toBeNull();
    fireEvent(screen.getByTestId('loading-bar'), 'layout', layout(268));
    // A function, so that the style is read afresh after each layout event.
    const width = () => StyleSheet.flatten(screen.getByTestId('loading-bar-segment').props.style);
    // 268 × 71 / 134 = 142; the narrower track below gives 134 × 71 / 134 = 71.
    expect(width()).toMatchObject({ width: 142 });
    fireEvent(screen.getByTestId('loading-bar'), 'layout', layout(134));
    expect(width()).toMatchObject({ width: 71 });
  });

  // The segment travels the track plus its own width, 268 + 142 = 410, from -142. Halfway that is
  // -142 + 205 = 63, and at the end 268, just past the right edge.
  it.each([
    [0, -142],
    [0.5, 63],
    [1, 268],
  ])('at progress %s the segment starts at %s on a 268 track', (progress, offset) => {
    expect(segmentOffset(268, progress)).toBeCloseTo(offset);
  });

  // At 0.25 the curve is the ease curve at 0.5, halved; at 0.75 it is 1 minus that same value.
  // Easing.bezier gives an object whose factory makes the function, hence the factory() calls. The
  // last check asks for a difference of at least 0.005 from the CSS curve.
  it('eases with the ease curve at double speed, mirrored: not the CSS ease-in-out', () => {
    const easeIn = Easing.bezier(0.42, 0, 1, 1);
    const cssEaseInOut = Easing.bezier(0.42, 0, 0.58, 1);
    expect(LOADING_EASING(0.25)).toBeCloseTo(easeIn.factory()(0.5) / 2);
    expect(LOADING_EASING(0.75)).toBeCloseTo(1 - LOADING_EASING(0.25));
    expect(LOADING_EASING(0.25)).not.toBeCloseTo(cssEaseInOut.factory()(0.25), 2);
  });
});
