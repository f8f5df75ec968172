/*
 * Covers the typing rules as plain functions, then the submission hook running against a real view
 * model with in-memory storage. Each hook test prepares the gateway's progress answer where it
 * matters, calls setup to sign in, connect and render, and then drives the hook's own handlers.
 * Results are read from the hook's state, the realtime database dump and the recorded alerts, so a
 * test sees both what the sheet shows and what was written.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks/useAppViewModel';
import { ChallengeDetailViewModelContext } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import type { Challenge } from '#/domain/challenges/records';
import { alertsControls } from '#/platform/alerts/memory';
import { documentStore } from '#/platform/document-store/memory';
import { realtimeDbControls } from '#/platform/realtime-db/memory';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge } from '#test-utils/records';
import { createTestQueryClient } from '#test-utils/render';
import { QueryClientProvider } from '@tanstack/react-query';
import { settle } from '#test-utils/wait';
import { pressBack } from '#test-utils/backButton';
import { filterTyped, maxLengthOf, typedNumber } from './logProgressRules';
import { useLogProgressActions } from './useLogProgressActions';

const gateway = setupTestGateway();
const CURRENT = 'GET /challenges/:id/members/me/currentProgress';
/**
 * A fractional unit whose logs are stored in metres, so a typed 1,5 ends up as 1500.
 */
const KM_GOAL = { periodicity: 'daily' as const, value: 5, unit: { symbol: 'kM' } };

describe('typed text', () => {
  // In the fractional rows the field already holds 1.5, so a kept value of 1.5 means the new text
  // was refused as a whole. Whole units ignore the previous text and strip the new one: -3e2
  // becomes 32.
  it.each([
    ['whole units keep digits only', 'rep', '1.5', '15'],
    ['whole units drop signs and letters', 'min', '-3e2', '32'],
    ['fractional units take a comma', 'kM', '1,5', '1,5'],
    ['a second mark is refused', 'kM', '1.5.', '1.5'],
    ['a second mark of the other kind too', 'kM', '1.5,', '1.5'],
    ['an exponent is refused', 'kM', '1e20', '1.5'],
    ['hex is refused', 'kM', '0x10', '1.5'],
    ['empty is kept', 'kM', '', ''],
  ])('%s', (_name, unit, typed, kept) => {
    const isFloat = unit === 'kM';
    expect(filterTyped('1.5', typed, isFloat)).toBe(kept);
  });

  // The limit is the index of the first mark, plus one for the mark, plus the allowed digits. For
  // "12." with two digits that is 2 + 1 + 2 = 5; for "1,2" with one digit it is 1 + 1 + 1 = 3.
  it.each([
    ['no mark', '12', true, 2, undefined],
    ['two digits after a point', '12.', true, 2, 5],
    ['the first of comma and point counts', '1,2', true, 1, 3],
    ['no digit after the mark for 0 digits', '3.', true, 0, 2],
    ['no limit for whole units', '12', false, 0, undefined],
  ])('max length: %s', (_name, text, isFloat, digits, length) => {
    expect(maxLengthOf(text, isFloat, digits)).toBe(length);
  });

  // A typed 0 is a valid number here; it is logSubmission that turns it away, by asking for a
  // value above 0. Number() would read 1e3 as 1000, so the NaN comes from the pattern check.
  it.each([
    ['1,5', 1.5],
    ['0', 0],
    ['', Number.NaN],
    ['1e3', Number.NaN],
  ])('%p reads as %p', (text, value) => {
    // toBe compares with Object.is, so NaN equals NaN here.
    expect(typedNumber(text)).toBe(value);
  });
});

describe('useLogProgressActions submission', () => {
  let viewModel: ChallengeDetailViewModel;
  // The habit document is stored before the view model connects, and passing habit: false leaves
  // the member with no habit to write to. The app view model and the query client are created
  // outside the wrapper, so rerenders keep the same instances and the progress already read.
  const setup = async (challenge: Challenge, { habit = true } = {}) => {
    const user = authControls.signIn({ uid: 'me' });
    if (habit) await documentStore.setDocument('challenges/ch1/members/me/habits/h1', {});
    viewModel = new ChallengeDetailViewModel(user, challenge);
    viewModel.connect();
    const appViewModel = new AppViewModel();
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContainer>
        <QueryClientProvider client={client}>
          <AppViewModelContext.Provider value={appViewModel}>
            <ChallengeDetailViewModelContext.Provider value={viewModel}>
              {children}
            </ChallengeDetailViewModelContext.Provider>
          </AppViewModelContext.Provider>
        </QueryClientProvider>
      </NavigationContainer>
    );
    const view = renderHook(() => useLogProgressActions(), { wrapper });
    await act(() => settle(3));
    return view;
  };
  // Entries logged for habit h1 of the signed-in user. A missing branch gives an empty array, so
  // "nothing written" can be compared directly with [].
  const logs = () => {
    const dump = realtimeDbControls.dump() as { habitLogs?: Record<string, unknown> } | null;
    return Object.values(
      ((dump?.habitLogs?.me as Record<string, unknown>)?.h1 ?? {}) as Record<string, unknown>,
    );
  };

  // The hook prints a failed submission to console.error before rethrowing it, which would clutter
  // the failure tests.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    viewModel.disconnect();
    jest.restoreAllMocks();
  });

  // The sum decides: 4 + 1.5 = 5.5 reaches 5, while 1 + 1.5 = 2.5 does not. A goal of 0 is never
  // reached, whatever the total, and unknown progress counts as a goal of 0.
  it.each<[string, object | null, string, 'goal-reached' | 'normal']>([
    ['the goal reached', { currentTotalLog: 4, committedGoalValue: 5 }, '1,5', 'goal-reached'],
    ['short of the goal', { currentTotalLog: 1, committedGoalValue: 5 }, '1,5', 'normal'],
    ['a committed 0 never reaches', { currentTotalLog: 9, committedGoalValue: 0 }, '1', 'normal'],
    ['no progress known', null, '9', 'normal'],
  ])('a value with %s', async (_name, progress, typed, status) => {
    // Set before setup, because rendering the hook starts the read. The null row answers 500,
    // which leaves the progress undefined.
    gateway.state.overrides.set(
      CURRENT,
      progress ? { status: 200, body: { data: progress } } : { status: 500, body: {} },
    );
    const { result } = await setup(makeChallenge({ status: 'active', minGoal: KM_GOAL }));
    // The habit listener answers, then the read.
    for (let turn = 0; turn < 20 && progress && !result.current.currentProgress; turn++) {
      await act(() => settle(2));
    }
    // The submission takes its progress from the latest render, hence the wait above; submitting
    // earlier would count the goal as 0 and end as normal. The text goes straight in, without
    // passing through onChangeText.
    await act(() => result.current.handleSubmit(typed));
    expect(result.current.sendingStatus).toBe(status);
    // The array has a single element, so a second write would fail this too.
    expect(logs()).toEqual([
      expect.objectContaining({ unitSymbol: 'm', value: Number(typed.replace(',', '.')) * 1000 }),
    ]);
    expect(alertsControls.shown()).toEqual([]);
  });

  it('closes on the back button while open, the reached goal too, then leaves the back alone', async () => {
    gateway.state.overrides.set(CURRENT, {
      status: 200,
      body: { data: { currentTotalLog: 4, committedGoalValue: 5 } },
    });
    const { result } = await setup(makeChallenge({ status: 'active', minGoal: KM_GOAL }));
    act(() => result.current.openBottomSheet());
    act(() => result.current.onChangeText('3'));
    // True means the press was consumed by the open sheet. Closing also empties the field, and the
    // next press returns false because the handler is only active while the sheet is open.
    expect(await pressBack()).toBe(true);
    expect(result.current.inputValue).toBe('');
    expect(await pressBack()).toBe(false);

    for (let turn = 0; turn < 20 && !result.current.currentProgress; turn++) {
      await act(() => settle(2));
    }
    act(() => result.current.openBottomSheet());
    // 4 + 1 = 5 meets the goal exactly, since the comparison is "at least". The hook then returns
    // without dismissing, so the sheet is still open for the next back press to close.
    await act(() => result.current.handleSubmit('1'));
    expect(result.current.sendingStatus).toBe('goal-reached');
    expect(await pressBack()).toBe(true);
    expect(await pressBack()).toBe(false);
  });

  it('writes nothing without a goal, and keeps the slide disabled', async () => {
    const { result } = await setup(makeChallenge({ status: 'active', minGoal: undefined }));
    act(() => result.current.onChangeText('3'));
    // Without a goal the unit falls back to "rep", which accepts the 3, so it is the missing goal
    // that disables the slide and not the text.
    expect(result.current.isDisabledButton).toBe(true);
    await act(() => result.current.handleSubmit('3'));
    expect(logs()).toEqual([]);
  });

  it.each([
    ['no habit for the challenge', { habit: false }, () => {}],
    ['a refused write', {}, () => realtimeDbControls.failAt('habits/me')],
  ])(
    '%s: rejects, tells the user, and leaves the sheet as it was',
    async (_n, options, arrange) => {
      const { result } = await setup(
        makeChallenge({ status: 'active', minGoal: KM_GOAL }),
        options,
      );
      // Arranged after setup, so the refusal meets the submission and not the connecting and first
      // reads.
      arrange();
      act(() => result.current.onChangeText('2'));
      // The expectation sits inside act so that it handles the rejection there; the hook rethrows
      // after showing its alert.
      await act(async () => {
        await expect(result.current.handleSubmit('2')).rejects.toThrow();
      });
      // Clearing the field belongs to the dismissal, which a failed write never gets to, so the
      // member can try again with the same text.
      expect(result.current.inputValue).toBe('2');
      expect(logs()).toEqual([]);
      expect([alertsControls.last()?.title, alertsControls.last()?.message]).toEqual([
        'Error',
        'Failed to log progress',
      ]);
    },
  );

  it('a skip sets today’s code and keeps the logs; the option outlives the sheet', async () => {
    const { result } = await setup(makeChallenge({ status: 'active', minGoal: KM_GOAL }));
    // The option lives in the view model and not in the hook's state. Opening the sheet resets the
    // text and the sending status but leaves the option alone, which the last two expectations
    // confirm.
    act(() => viewModel.setLogProgressSelectedOption('skip'));
    // A skip is written as a check-in and its text is never read, so an empty one is enough.
    await act(() => result.current.handleSubmit(''));
    const habit = (realtimeDbControls.dump() as { habits: { me: { h1: { checkins: object } } } })
      .habits.me.h1;
    expect(Object.values(habit.checkins)).toEqual([1]);
    act(() => result.current.openBottomSheet());
    expect(viewModel.logProgressSelectedOption).toBe('skip');
    expect(result.current.inputValue).toBe('');
  });
});
