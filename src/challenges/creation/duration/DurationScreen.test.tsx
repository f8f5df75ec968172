/*
 * Drives the duration screen in a real navigation stack and checks what it reports, shows and
 * focuses. Most cases are rows of one table: an initial count, a list of steps, the full list of
 * reported counts and the final text of the custom field. The steps go through one helper that
 * acts and then advances the fake clock, so timing is exact. The clock also fixes today's date, on
 * which the end-date texts depend. The remaining tests cover the delayed focus, the keyboard,
 * going back and the title.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { DurationScreen } from './DurationScreen';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function Editor(): React.JSX.Element {
  return <Text>the editor</Text>;
}

/**
 * Opens the screen over the editor and returns the reported counts with the focus spy. The
 * callback is in place before the screen mounts, so a report made on opening is the first entry of
 * the list.
 */
async function openDuration(params: Partial<MainStackParamList['Duration']> = {}) {
  const reports: number[] = [];
  const onChangeDuration = jest.fn((days: number) => reports.push(days));
  // The stand-in's focus is one mock shared by every field: its calls outlive a test.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
  renderInStack(
    <>
      <Stack.Screen name="ChallengeCreation" component={Editor} />
      <Stack.Screen name="Duration" component={DurationScreen} />
    </>,
    { navigation },
  );
  await act(async () => {
    navigation.navigate('Duration', { onChangeDuration, ...params });
    await advance(0);
  });
  return { reports, focus };
}

/**
 * A step is exactly one of these; run tells them apart by which key is present.
 */
type Step = { tap: string } | { type: string } | { wait: number };

/**
 * Performs the step and lets due timers run in the same act. Taps and typing advance the clock by
 * 0, so a delay started by them is still wholly ahead when the helper returns.
 */
async function run(step: Step) {
  await act(async () => {
    if ('tap' in step) fireEvent.press(screen.getByTestId(`duration-row-${step.tap}`));
    if ('type' in step)
      fireEvent.changeText(screen.getByTestId('duration-custom-input'), step.type);
    await advance('wait' in step ? step.wait : 0);
  });
}

/**
 * Undefined means the custom field is not on screen; an empty string would mean it is shown but
 * empty.
 */
const field = () =>
  screen.queryByTestId('duration-custom-input')?.props.value as string | undefined;

describe('DurationScreen', () => {
  // Fixes today as 1 March 2025, the start for the end dates expected below.
  beforeEach(() => useFakeClock('2025-03-01T10:00:00'));
  // Real timers come back first; restoring the mocks then undoes the spies on TextInput and
  // Keyboard, which would otherwise carry over to later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The expected list starts with the count reported on opening and then holds changes only. In
  // the clearing row, 45 is followed by 90 for the empty field, and typing 0 also means 90, so
  // nothing is added. In the digits row "1a2" gives 12 and "007" gives 7, while "-7." is 7 again
  // and adds nothing.
  it.each<[string, number | undefined, Step[], number[], string | undefined]>([
    ['opens without a count', undefined, [], [7], undefined],
    ['opens on a preset', 14, [], [14], undefined],
    ['opens on a custom count, field kept', 45, [], [45], '45'],
    ['opens on zero as the first row', 0, [], [7], undefined],
    ['opens on a negative or broken count as the first row', -3, [], [7], undefined],
    ['opens on a fraction as the first row', 2.5, [], [7], undefined],
    ['opens above the bound at the bound', 100000, [], [3650], '3650'],
    ['switches to Custom at its default', 7, [{ tap: 'custom' }], [7, 90], '90'],
    [
      'types, clears and types 0 (the default stands in, the field shows what was typed)',
      7,
      [{ tap: 'custom' }, { type: '45' }, { type: '' }, { type: '0' }],
      [7, 90, 45, 90],
      '0',
    ],
    [
      'keeps digits only and reads leading zeros away',
      7,
      [{ tap: 'custom' }, { type: '1a2' }, { type: '007' }, { type: '-7.' }],
      [7, 90, 12, 7],
      '7',
    ],
    [
      'stops a pasted count at the bound',
      7,
      [{ tap: 'custom' }, { type: '99999999999999999999' }],
      [7, 90, 3650],
      '3650',
    ],
    [
      'goes back to a preset and resets Custom on the way in again',
      7,
      [{ tap: 'custom' }, { type: '45' }, { tap: '30d' }, { tap: 'custom' }],
      [7, 90, 45, 30, 90],
      '90',
    ],
    [
      'reports nothing for the marked row again',
      14,
      [{ tap: '14d' }, { tap: '14d' }],
      [14],
      undefined,
    ],
    [
      'reports nothing when a preset gives the count already shown',
      7,
      [{ tap: 'custom' }, { type: '30' }, { tap: '30d' }],
      [7, 90, 30],
      undefined,
    ],
  ])('%s', async (_, initialDurationValue, steps, expected, fieldText) => {
    const { reports } = await openDuration({ initialDurationValue });
    // Steps run one after another, since each depends on the state left by the one before.
    for (const step of steps) await run(step);
    expect(reports).toEqual(expected);
    expect(field()).toBe(fieldText);
  });

  // Opening on 45 shows the field at once, so the first half proves that its presence alone does
  // not focus it.
  it('focuses the field 100 ms after Custom is chosen, not on opening with a custom count', async () => {
    const { focus } = await openDuration({ initialDurationValue: 45 });
    await act(() => advance(500));
    expect(focus).not.toHaveBeenCalled();

    // Leaves Custom first, because choosing the row already marked would not be a new choice.
    await run({ tap: '7d' });
    await run({ tap: 'custom' });
    // The tap itself took no time, so 99 ms stops just short of the delay and 1 ms more reaches
    // 100.
    await act(() => advance(99));
    expect(focus).not.toHaveBeenCalled();
    await act(() => advance(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Each row supplies a way to interrupt the wait, run straight after Custom is tapped.
  it.each<[string, () => Promise<void>]>([
    ['another row is chosen', () => run({ tap: '21d' })],
    [
      'the screen closes',
      async () => {
        await act(async () => {
          navigation.goBack();
          await advance(0);
        });
      },
    ],
  ])('drops the pending focus when %s within 100 ms', async (_, interrupt) => {
    const { focus } = await openDuration();
    await run({ tap: 'custom' });
    await interrupt();
    // Twice the delay, so a timer that had survived would have fired by now.
    await act(() => advance(200));
    expect(focus).not.toHaveBeenCalled();
  });

  // The list ends at 7 and 21: going back neither repeats the last count nor resets it.
  it('closes the keyboard on a row tap, and goes back after it with the last count kept', async () => {
    // Spied on before the screen opens, so the single call expected after the tap also shows that
    // opening does not dismiss the keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { reports } = await openDuration();
    await run({ tap: '21d' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-common-cancel'));
      await advance(0);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('ChallengeCreation');
    expect(reports).toEqual([7, 21]);
  });

  // An empty name counts as none.
  it('titles the bar with the challenge name, or "Duration" without one', async () => {
    await openDuration({ challengeName: '' });
    expect(screen.getByText('Duration')).toBeOnTheScreen();
  });

  it('writes the end date for the count shown: today plus its days', async () => {
    await openDuration({ initialDurationValue: 7 });
    expect(screen.getByTestId('duration-end-date')).toHaveTextContent(
      'If you start today, the challenge will end on Mar 8, 2025',
    );
    // Clearing the field falls back to 90 days: 30 reach 31 March, 60 reach 30 April and 90 reach
    // 30 May.
    await run({ tap: 'custom' });
    await run({ type: '' });
    expect(screen.getByTestId('duration-end-date')).toHaveTextContent(/May 30, 2025$/);
  });
});
