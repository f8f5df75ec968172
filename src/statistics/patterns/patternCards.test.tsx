/*
 * Renders the three pattern cards inside the theme and a fixed layout width and checks what a user
 * would see. Each card is tried with real data and in both sample modes, and two of them also
 * without data. The sample cases share one table, whose last column says whether the strip
 * counting the remaining days must appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { MissedHabitsData } from '#/domain/statistics/engine/computations/types';
import type { TimeOfDayBrief } from '#/domain/statistics/engine/types';
import { OverallStatisticsLayoutContext } from '#/statistics/view-model';
import { ThemeProvider } from '#/theme';

import { MissedHabits } from './MissedHabits';
import { PeakFocusZones } from './PeakFocusZones';
import { WeeklyRhythm } from './WeeklyRhythm';

/**
 * Wide enough for the chart to be drawn: with no width left over, WeeklyRhythm would render its
 * card without bars to press.
 */
const LAYOUT = { width: 390 };
const NORMAL = { isPreview: false, isNotEnoughData: false, daysRemaining: 0 };
/**
 * Each row holds the mode's name for the test title, the props to spread, and whether the lock
 * strip is expected. Both modes show the sample, but only the second one locks.
 */
const SAMPLE_MODES = [
  ['preview', { isPreview: true, isNotEnoughData: false, daysRemaining: 0 }, false],
  ['not-enough-data', { isPreview: false, isNotEnoughData: true, daysRemaining: 3 }, true],
] as const;

function show(element: React.ReactElement) {
  return render(
    <ThemeProvider>
      <OverallStatisticsLayoutContext.Provider value={LAYOUT}>
        {element}
      </OverallStatisticsLayoutContext.Provider>
    </ThemeProvider>,
  );
}

/**
 * Returns null instead of throwing when the strip is absent, so that its absence can be asserted
 * too.
 */
const lockStrip = () => screen.queryByTestId('section-lock-overlay');

describe('WeeklyRhythm', () => {
  // The day named 9 is no weekday and must vanish; the other three stay, including Sunday with its
  // value of 0.
  const week = {
    days: [
      { name: 1, value: 66.6 },
      { name: 2, value: 100 },
      { name: 0, value: 0 },
      { name: 9, value: 50 },
    ],
  };

  it('orders the bars from the first weekday, drops days outside the week, and marks a tapped bar', () => {
    show(<WeeklyRhythm weeklyRhythm={week} firstWeekday={1} {...NORMAL} />);
    expect(screen.getByText('MON')).toBeTruthy();
    // The matches come in tree order, so this checks the order of the labels as well as their
    // presence.
    expect(screen.getAllByText(/^(SUN|MON|TUE)$/).map(label => label.props.children)).toEqual([
      'MON',
      'TUE',
      'SUN',
    ]);
    // Three bars are numbered 0 to 2; a fourth would mean that the day named 9 had slipped
    // through.
    expect(screen.queryByTestId('weekly-bar-3')).toBeNull();
    expect(screen.queryByTestId('weekly-bar-marker')).toBeNull();
    // Bars are numbered by drawn position, so 0 is Monday with 66.6. A second press on the same
    // bar takes the marker away again.
    fireEvent.press(screen.getByTestId('weekly-bar-0'));
    expect(screen.getByTestId('weekly-bar-marker')).toHaveTextContent('66.6%');
    fireEvent.press(screen.getByTestId('weekly-bar-0'));
    expect(screen.queryByTestId('weekly-bar-marker')).toBeNull();
    expect(lockStrip()).toBeNull();
  });

  it('draws no card without data outside the sample modes', () => {
    show(<WeeklyRhythm firstWeekday={1} {...NORMAL} />);
    expect(screen.queryByTestId('weekly-rhythm')).toBeNull();
  });

  it.each(SAMPLE_MODES)('shows the untouchable sample in %s mode', (_, modes, locked) => {
    show(<WeeklyRhythm firstWeekday={0} {...modes} />);
    // The sample's forced labels stand at 0, 50 and 100, each written as dashes.
    expect(screen.getAllByTestId('weekly-axis-label').map(label => label.props.children)).toEqual([
      '--',
      '--',
      '--',
    ]);
    expect(screen.queryByTestId('weekly-bar-0')).toBeNull();
    expect(lockStrip() !== null).toBe(locked);
    if (locked) {
      expect(lockStrip()).toHaveTextContent(
        'Gathering your patterns... Track 3 more days to unlock your Weekly Rhythm.',
      );
    }
  });
});

/**
 * The second entry covers the edge cases: no colour of its own, no icon, and an end past midnight.
 */
const TIMES: TimeOfDayBrief[] = [
  {
    id: 'm',
    name: 'Mornings',
    accentColor: '#FF8800',
    iconKey: 'sun',
    lowerBound: 300,
    upperBound: 720,
  },
  { id: 'e', name: 'Evenings', accentColor: '', iconKey: null, lowerBound: 1080, upperBound: 1500 },
];

describe('PeakFocusZones', () => {
  it('draws a bar per time of day, white over the fill, 0 % for a zone without statistics', () => {
    show(
      <PeakFocusZones
        peakFocusZones={{ m: { percentage: 42.5, habitCount: 1 } }}
        timeOfDays={TIMES}
        {...NORMAL}
      />,
    );
    expect(screen.getAllByTestId('zone-bar')).toHaveLength(2);
    // The filled bar holds the white copy of its texts; the empty one does not.
    expect(screen.getAllByText('42.5%')).toHaveLength(2);
    // Only the first zone has statistics. The second falls back to 0 %, and a bar without fill
    // gets no white copy.
    expect(screen.getAllByTestId('zone-bar-white')).toHaveLength(1);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('No habits')).toBeTruthy();
    // The ruler starts at 300 minutes, which is 5 a.m., and ends at 1500, which wraps to 60, or 1
    // a.m.
    expect(screen.getByText('5 a.m.')).toBeTruthy();
    expect(screen.getByText('1 a.m.')).toBeTruthy();
  });

  it('draws no card without times of day outside the sample modes', () => {
    show(<PeakFocusZones timeOfDays={[]} {...NORMAL} />);
    expect(screen.queryByTestId('peak-focus-zones')).toBeNull();
  });

  it.each(SAMPLE_MODES)('shows the three sample zones in %s mode', (_, modes, locked) => {
    // Real times of day are passed along, so the missing "Mornings" below proves that the sample
    // replaces them.
    show(<PeakFocusZones timeOfDays={TIMES} {...modes} />);
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('Afternoon')).toBeTruthy();
    expect(screen.queryByText('Mornings')).toBeNull();
    // The sample's ruler runs once round the clock and so begins and ends with the same time.
    expect(screen.getAllByText('7 AM')).toHaveLength(2);
    expect(screen.queryByTestId('zone-bar-white')).toBeNull();
    expect(lockStrip() !== null).toBe(locked);
  });
});

describe('MissedHabits', () => {
  const missed: MissedHabitsData = {
    skipped: 1,
    failed: 2,
    mostSkipped: { name: 'Read', count: 1 },
    mostFailed: { name: 'Run', count: 2 },
  };

  it('gives each share with its percentage and names the habits missed most', () => {
    show(<MissedHabits missedHabits={missed} {...NORMAL} />);
    // One of three is 33.33 and two of three 66.66; both are cut, not rounded, so the second reads
    // 66.6 and not 66.7.
    expect(screen.getByText('Skipped (33.3%)')).toBeTruthy();
    expect(screen.getByText('Failed (66.6%)')).toBeTruthy();
    expect(screen.getAllByTestId('missed-habit-row').map(row => row.props.children)).toHaveLength(
      2,
    );
    expect(screen.getByText('Most Skipped (1d)')).toBeTruthy();
    expect(screen.getByText('Most Failed (2d)')).toBeTruthy();
    expect(screen.getAllByTestId('ring-slice')).toHaveLength(2);
  });

  it('leaves out the row of a kind nobody missed', () => {
    show(
      <MissedHabits
        missedHabits={{ ...missed, failed: 0, mostFailed: { name: '', count: 0 } }}
        {...NORMAL}
      />,
    );
    // The legend keeps its entry at 0 %, while the row naming the most failed habit goes.
    expect(screen.getByText('Failed (0%)')).toBeTruthy();
    expect(screen.getAllByTestId('missed-habit-row')).toHaveLength(1);
  });

  it.each(SAMPLE_MODES)('shows the plain grey ring in %s mode', (_, modes, locked) => {
    show(<MissedHabits missedHabits={missed} {...modes} />);
    // A string must match the whole text, so "Skipped (33.3%)" would not pass: the sample shows no
    // percentages even though data was given.
    expect(screen.getByText('Skipped')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.queryByTestId('missed-habit-row')).toBeNull();
    expect(lockStrip() !== null).toBe(locked);
  });
});
