/*
 * Checks the skip screen by the full sequence of rules it reports, not just the last one.
 * openSkips mounts it and collects each reported rule, run performs one tap or one text change,
 * and field reads the custom input. The screen has no Save in these tests: rules are reported as
 * the choice changes, and going back is the way out. The fake clock makes the delay before
 * focusing the field measurable.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import type { SkipRule } from '#/domain/challenges/config';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { SkipAllowedScreen } from './SkipAllowedScreen';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function Editor(): React.JSX.Element {
  return <Text>the editor</Text>;
}

/**
 * The rule is optional, as for a challenge without one. Reports made while opening stay in the
 * list, so expectations start with them.
 */
async function openSkips(initialSkipRule?: SkipRule) {
  const reports: SkipRule[] = [];
  const onChangeSkipAllowed = jest.fn((rule: SkipRule) => reports.push(rule));
  // The stand-in's focus is one mock shared by every field: its calls outlive a test.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
  renderInStack(
    <>
      <Stack.Screen name="ChallengeCreation" component={Editor} />
      <Stack.Screen name="SkipAllowed" component={SkipAllowedScreen} />
    </>,
    { navigation },
  );
  await act(async () => {
    navigation.navigate('SkipAllowed', { onChangeSkipAllowed, initialSkipRule });
    await advance(0);
  });
  return { reports, focus };
}

/**
 * The key present tells the two kinds apart: tap names a row's suffix, type gives the field's
 * whole new text.
 */
type Step = { tap: string } | { type: string };

/**
 * Each step has its own act and turn of the clock, so its reports are in before the next step
 * starts.
 */
async function run(step: Step) {
  await act(async () => {
    if ('tap' in step) fireEvent.press(screen.getByTestId(`skip-allowed-row-${step.tap}`));
    else fireEvent.changeText(screen.getByTestId('skip-allowed-custom-input'), step.type);
    await advance(0);
  });
}

/**
 * Undefined means that the field is not drawn; an empty field would give ''.
 */
const field = () =>
  screen.queryByTestId('skip-allowed-custom-input')?.props.value as string | undefined;

const NONE: SkipRule = { type: 'not_allowed' };
const limited = (maxSkips: number): SkipRule => ({ type: 'limited', maxSkips });

describe('SkipAllowedScreen', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The columns are the title, the opening rule, the steps, all reports in order and the field's
  // final text. Opening alone accounts for the first two reports of each row. In the digits row,
  // '0a5' loses its letter and is read as 5, and '123456' is cut to 999. In the equal-rule row,
  // five steps give four reports, because the second tap on the marked 5 row adds none. In the
  // last row the earlier 10 is forgotten and Custom starts at 7.
  it.each<[string, SkipRule | undefined, Step[], SkipRule[], string | undefined]>([
    ['opens without a rule: twice not allowed', undefined, [], [NONE, NONE], undefined],
    ['opens on limited 3', limited(3), [], [limited(3), limited(3)], undefined],
    ['opens on limited 10, field kept', limited(10), [], [limited(10), limited(10)], '10'],
    [
      'migrates unlimited to 999 at once',
      { type: 'unlimited' },
      [],
      [{ type: 'unlimited' }, limited(999)],
      '999',
    ],
    [
      'opens on a limited rule with no count as Custom 7, never handing the broken rule back',
      { type: 'limited', maxSkips: 0 },
      [],
      [limited(7), limited(7)],
      '7',
    ],
    [
      'switches to Custom, types, clears and types 0 (7 stands in)',
      limited(3),
      [{ tap: 'custom_skips' }, { type: '12' }, { type: '' }, { type: '0' }],
      [limited(3), limited(3), limited(7), limited(12), limited(7), limited(7)],
      '0',
    ],
    [
      'keeps digits only, reads leading zeros away and stops at 999',
      undefined,
      [{ tap: 'custom_skips' }, { type: '0a5' }, { type: '123456' }],
      [NONE, NONE, limited(7), limited(5), limited(999)],
      '999',
    ],
    [
      'reports an equal rule again and none for the marked row',
      undefined,
      [
        { tap: '5_skips' },
        { tap: 'custom_skips' },
        { type: '5' },
        { tap: '5_skips' },
        { tap: '5_skips' },
      ],
      [NONE, NONE, limited(5), limited(7), limited(5), limited(5)],
      undefined,
    ],
    [
      'goes back to none: a rule without a count',
      limited(10),
      [{ tap: 'none_hardcore' }, { tap: 'custom_skips' }],
      [limited(10), limited(10), NONE, limited(7)],
      '7',
    ],
  ])('%s', async (_, initial, steps, expected, fieldText) => {
    const { reports } = await openSkips(initial);
    // One after another, since the order of the reports is what is compared.
    for (const step of steps) await run(step);
    expect(reports).toEqual(expected);
    expect(field()).toBe(fieldText);
  });

  it('focuses the field 100 ms after Custom is chosen, unless another row comes first', async () => {
    const { focus } = await openSkips({ type: 'limited', maxSkips: 7 });
    // Half a second without a focus call shows that opening on a custom count leaves the keyboard
    // down.
    await act(() => advance(500));
    expect(focus).not.toHaveBeenCalled();

    await run({ tap: '1_skip' });
    await run({ tap: 'custom_skips' });
    // Half of the 100 ms delay passes before another row is tapped. The 200 ms after it go well
    // beyond the due time, so a timer left running would have called focus.
    await act(() => advance(50));
    await run({ tap: '3_skips' });
    await act(() => advance(200));
    expect(focus).not.toHaveBeenCalled();

    await run({ tap: 'custom_skips' });
    await act(() => advance(100));
    // Exactly one call: the choice given up earlier adds none.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Opening on unlimited already shows the custom field with 999, so tapping Custom changes
  // nothing. A reset would put 7 there and add a report.
  it('from the migration row, the Custom row is the same choice: no reset, no focus, no report', async () => {
    const { reports, focus } = await openSkips({ type: 'unlimited' });
    await run({ tap: 'custom_skips' });
    // Twice the focus delay, so a pending focus would have happened by now.
    await act(() => advance(200));
    expect(field()).toBe('999');
    expect(focus).not.toHaveBeenCalled();
    expect(reports).toEqual([{ type: 'unlimited' }, limited(999)]);
  });

  it('goes back after the keyboard, keeping the last rule, under "Skip Allowed" without a name', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { reports } = await openSkips();
    // openSkips passes no challenge name, so the header shows its general title.
    expect(screen.getByText('Skip Allowed')).toBeOnTheScreen();
    await run({ tap: '3_skips' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-common-cancel'));
      await advance(0);
    });
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('ChallengeCreation');
    // The tap had already reported the rule, and leaving does not put another one after it.
    expect(reports.at(-1)).toEqual(limited(3));
  });
});
