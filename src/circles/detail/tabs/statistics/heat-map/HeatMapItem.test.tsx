/*
 * Mounts one habit card on a view model and a test gateway, then checks what it shows, how its
 * check-in sheet goes from editing through sending to closing, and when the quota disables its
 * button. The sheet tests share one path: press the card's button, type into the message field,
 * then send, go back or touch outside. Sheet calls and alerts land in the shared `events` log, so
 * their order can be checked as well as their presence. The quota tests write nudges straight into
 * NudgeLimitService, and a controlled clock decides whether those still count.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CircleDetailScreenViewModelContext } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import { NudgeLimitService, PERIOD_IN_MS } from '#/domain/circles/NudgeLimitService';
import type { CircleMember, CircleRecord, SharedHabitStatistic } from '#/domain/circles/records';
import { PALETTE } from '#/theme';
import { setupTestGateway } from '#test-utils/gateway';
import { pressBack } from '#test-utils/backButton';
import { keyboard } from '#test-utils/keyboard';
import { alertsControls, authControls } from '#test-utils/platform';
import { makeCircle, makeCircleMember, ME } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { useFakeClock } from '#test-utils/timers';
import { HeaderCheckInContent } from './HeatMapFooter';
import { HeatMapItem } from './HeatMapItem';

// The test sheet draws no handle; the header then stands at the top of its content.
jest.mock('#/ui/sheetHeader', () => ({ HEADER_IS_DRAG_HANDLE: false }));

const gateway = setupTestGateway();
/**
 * Key for the replies the failure cases put into the gateway's overrides. It holds the route with
 * its placeholders, not the ids c1, bo and h1 the tests use.
 */
const CHECK_IN = 'POST /circles/:id/members/:memberId/habits/:habitId/checkIn';

/**
 * Has the id that renderCard signs in with, so selecting this member turns the card into the
 * user's own.
 */
const YOU = makeCircleMember({ id: ME, name: 'Ana' });
const BO = makeCircleMember({
  id: 'bo',
  name: 'Bo',
  profileImage: 'https://lh3.googleusercontent.com/bo.png',
});

/**
 * The cast lets a test put in values the type forbids, such as a progress of 'none'. The given
 * fields are spread last, so even an explicit `currentStreak: undefined` replaces the 12.
 */
const water = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'h1',
    name: 'Drink water',
    goalPeriodicity: 'daily',
    goalValue: 8,
    unit: { symbol: 'rep' },
    customUnitName: 'glasses',
    accentColor: '#2E86AB',
    currentStreak: 12,
    progress: [{ date: '2026-03-10', goalPeriodicity: 'daily', status: 'none', percentage: 100 }],
    ...fields,
  } as unknown as SharedHabitStatistic);

/**
 * Selects the member before the first render, with Bo as the default because the check-in is
 * offered for another member and not for the user. The view model is returned so that a test can
 * spy on `checkIn` or change the selection later.
 */
function renderCard({
  circle = makeCircle({ id: 'c1', members: [YOU, BO] }),
  selected = BO as CircleMember,
  item = water(),
}: { circle?: CircleRecord; selected?: CircleMember; item?: SharedHabitStatistic } = {}) {
  gateway.state.circles.set(circle.id, circle);
  const viewModel = new CircleDetailScreenViewModel(
    authControls.signIn({ uid: ME, displayName: 'Ana' }),
    circle.id,
    circle,
  );
  viewModel.setSelectedUserInfo(selected);
  const view = renderWithProviders(
    <CircleDetailScreenViewModelContext.Provider value={viewModel}>
      <HeatMapItem statisticInfoItem={item} />
    </CircleDetailScreenViewModelContext.Provider>,
    { withoutNavigation: true },
  );
  return { viewModel, ...view };
}

/**
 * Looked up anew on each call, so a check made after a state change reads the current tree and not
 * an element kept from before.
 */
const button = () => screen.getByTestId('check-in-h1');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const message = () => screen.getByTestId('check-in-message');

/**
 * One list for both sheet calls and alerts: "closes first, then alerts" could not be checked with
 * separate logs.
 */
let events: string[];
beforeEach(() => {
  events = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The card creates its sheet itself, so the methods are replaced on the prototype. They just
  // log: nothing opens or closes, and the sheet does not report back by itself, which is why a
  // test that needs `onDismiss` calls it directly.
  jest
    .spyOn(BottomSheetModal.prototype, 'present')
    .mockImplementation(() => events.push('present'));
  jest
    .spyOn(BottomSheetModal.prototype, 'dismiss')
    .mockImplementation(() => events.push('dismiss'));
  alertsControls.onAlert(alert => events.push(`alert: ${alert.title}`));
});
afterEach(() => {
  // Puts back the prototype methods and console.error; the next line ends the fake clock that some
  // tests start.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HeatMapItem', () => {
  it('shows the habit, its goal, its streak and the months of its progress', () => {
    // Months are counted back from today, so without a fixed clock the entry of 10 March 2026
    // would drop out of the map once March lies more than two months back.
    useFakeClock('2026-03-20T12:00:00');
    renderCard();
    expect(screen.getByText('8 glasses everyday')).toBeTruthy();
    expect(screen.getByText('12d')).toBeTruthy();
    expect(screen.getByText('MAR')).toBeTruthy();
    expect(screen.getByTestId('heat-map-day-2026-03-10')).toHaveStyle({
      backgroundColor: '#2E86AB',
      opacity: 1,
    });
  });

  // The button needs both conditions at once: another member is selected and the circle is not
  // archived. The second and third rows each break one of them.
  it.each<[string, { circle?: CircleRecord; selected?: CircleMember }, boolean]>([
    ['another member of an open circle', {}, true],
    ['the user', { selected: YOU }, false],
    [
      'another member of an archived circle',
      { circle: makeCircle({ id: 'c1', members: [YOU, BO], isArchived: true }) },
      false,
    ],
  ])('offers the check-in for %s: %p', (_name, options, shown) => {
    renderCard(options);
    // `queryByText` gives null where `getByText` would throw, so one check serves the shown and
    // the hidden cases.
    expect(screen.queryByText('Check-in') !== null).toBe(shown);
  });

  it('reads what the server sent loosely: no list of progress, an accent that is not text', () => {
    useFakeClock('2026-03-20T12:00:00');
    // Each bad value has its own fallback: no month rows for the progress, the theme's accent for
    // the number 7, and a streak of 0. The accent is read from the "Check-in" label, since without
    // months there are no squares to carry it.
    renderCard({ item: water({ progress: 'none', accentColor: 7, currentStreak: undefined }) });
    expect(screen.queryByText('MAR')).toBeNull();
    expect(screen.getByText('0d')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Check-in').props.style).color).toBe(
      PALETTE.accentPrimary.light,
    );
  });
});

describe('the check-in sheet', () => {
  it('edits, sends the text as typed, shows "Sent", disables the button and closes a second later', async () => {
    useFakeClock('2026-03-10T09:00:00.000Z');
    const { viewModel } = renderCard();
    let accept: () => void = () => undefined;
    // The promise stays open until the test calls `accept`, which gives it time to see the
    // "Sending..." state.
    const checkIn = jest.spyOn(viewModel, 'checkIn').mockImplementation(
      (habitId, _content) =>
        new Promise<void>(resolve => {
          accept = () => {
            // The mock replaces the whole of `checkIn`, so the nudge is recorded here. It happens
            // before `resolve`, so code that runs on success already finds the quota used.
            NudgeLimitService.recordNudge(ME, 'bo', habitId, 'c1');
            resolve();
          };
        }),
    );

    fireEvent.press(button());
    expect(events).toEqual(['present']);
    expect(screen.getByText('Send Check-in')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByText('You got this! 💪'));
    expect(message().props.value).toBe('You got this! 💪');
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('Just checking in! 👋')).toBeTruthy();
    // Blanks alone count as no message and offer no Send. In real text the blanks around it are
    // kept, as the call with '  Keep going ' shows below.
    fireEvent.changeText(message(), '   ');
    expect(screen.queryByText('Send')).toBeNull();

    fireEvent.changeText(message(), '  Keep going ');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(checkIn).toHaveBeenCalledWith('h1', '  Keep going ');
    // A request still under way does not disable the button; that comes with the accepted
    // check-in.
    expect(isDisabled()).toBe(false);

    await act(async () => accept());
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Pins the delay to the millisecond: after 999 ms the log still holds just 'present', and the
    // 1000th adds 'dismiss'.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(events).toEqual(['present']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(events).toEqual(['present', 'dismiss']);
    // Closing resets the title and the message, but the used quota outlives the sheet and keeps
    // the button disabled.
    expect(screen.getByText('Send Check-in')).toBeTruthy();
    expect(message().props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it('closes on a touch of the dim layer and when the sheet reports it closed, each time alike', () => {
    renderCard();
    fireEvent.press(button());
    fireEvent.changeText(message(), 'hi');
    // The test sheet draws no dim layer: the layer's own touch handler is reached through it.
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    // The backdrop is called as a plain function, so it may not use hooks, and its result is
    // walked by hand down to the child with `onPressIn`. Changing that nesting breaks this test
    // even if touches still work.
    const layer = sheet.backdropComponent({ style: {} }) as React.ReactElement<{
      children: React.ReactElement<{ onPressIn: () => void }>;
    }>;
    act(() => layer.props.children.props.onPressIn());
    expect(message().props.value).toBe('');
    act(() => {
      sheet.onDismiss();
    });
    // One 'dismiss' comes from the touch and one from the sheet's own report. Both run the same
    // closing step, which therefore has to bear running twice.
    expect(events).toEqual(['present', 'dismiss', 'dismiss']);
    expect(screen.getByText('Send Check-in')).toBeTruthy();
  });

  it('closes on the back button while open, and leaves the back alone once closed', async () => {
    renderCard();
    // Before opening and after closing the press has to pass through, or the back button would
    // stay caught by a sheet that is not there.
    expect(await pressBack()).toBe(false);
    fireEvent.press(button());
    fireEvent.changeText(message(), 'hi');
    expect(await pressBack()).toBe(true);
    expect(events).toEqual(['present', 'dismiss']);
    expect(message().props.value).toBe('');
    expect(await pressBack()).toBe(false);
  });

  it('keeps the field and its row above the keyboard, as high as the keyboard reaches', async () => {
    renderCard();
    fireEvent.press(button());
    await keyboard.show(300);
    // The body around the field (the field pads itself too).
    let body = message().parent;
    // Climbs to the nearest ancestor with a bottom padding. Nodes with the field's own testID are
    // passed over, because their padding belongs to the field and would end the search too early.
    while (
      body &&
      (body.props.testID === 'check-in-message' ||
        StyleSheet.flatten(body.props.style)?.paddingBottom === undefined)
    ) {
      body = body.parent;
    }
    // If no ancestor had a padding, `body` would end as null and reading `paddingBottom` would
    // throw, so the test cannot pass by finding nothing.
    expect(StyleSheet.flatten(body?.props.style).paddingBottom).toBe(300);
  });

  it('does nothing when the card is gone before the sheet would close', async () => {
    useFakeClock();
    const { viewModel, unmount } = renderCard();
    jest.spyOn(viewModel, 'checkIn').mockResolvedValue(undefined);
    fireEvent.press(button());
    fireEvent.changeText(message(), 'hi');
    // The async `act` lets the resolved `checkIn` be handled before the unmount, so the card goes
    // away during the second between "Sent" and closing.
    await act(async () => fireEvent.press(screen.getByText('Send')));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(events).toEqual(['present']);
  });

  // The two CHECKIN_EXCEEDED messages each get a text of their own under a shared title. The other
  // rows, including the network failure, share a general title and have no text.
  it.each<
    [string, { status: number; body?: unknown; networkError?: true }, string, string | undefined]
  >([
    [
      'the habit limit',
      { status: 400, body: { message: 'CHECKIN_EXCEEDED_FOR_HABIT' } },
      'Check-in Limit Reached',
      'You’ve already checked in for this habit. Please try again later.',
    ],
    [
      'the member limit',
      { status: 400, body: { message: 'CHECKIN_EXCEEDED_FOR_MEMBER' } },
      'Check-in Limit Reached',
      'You’ve reached the check-in limit for this user. Please try again later.',
    ],
    [
      'another refusal',
      { status: 403, body: { message: 'NOT_A_MEMBER' } },
      'Failed to send check-in',
      undefined,
    ],
    [
      'a refusal without a message',
      { status: 500, body: {} },
      'Failed to send check-in',
      undefined,
    ],
    ['a network failure', { status: 0, networkError: true }, 'Failed to send check-in', undefined],
  ])('closes first, then tells of %s, and counts nothing', async (_name, reply, title, text) => {
    gateway.state.overrides.set(CHECK_IN, reply);
    renderCard();
    fireEvent.press(button());
    fireEvent.changeText(message(), 'hi');
    fireEvent.press(screen.getByText('Send'));
    // The alert is the last of the expected events, so once it is there the dismissal must already
    // be in the log.
    await waitFor(() => expect(alertsControls.last()).toBeDefined());
    expect(events).toEqual(['present', 'dismiss', `alert: ${title}`]);
    expect(alertsControls.last()?.message).toBe(text);
    expect(screen.getByText('Send Check-in')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // A refused or failed send must leave the quota untouched, so the user can try again at once.
    expect(NudgeLimitService.canSendNudge(ME, 'bo', 'h1', 'c1')).toBe(true);
  });
});

describe('the check-in button and the quota', () => {
  const T = new Date('2026-03-10T09:00:00.000Z').getTime();

  // The period is half open: one millisecond before its end the nudge still blocks the habit, and
  // at exactly T + PERIOD_IN_MS it no longer does.
  it.each([
    [PERIOD_IN_MS - 1, true],
    [PERIOD_IN_MS, false],
  ])('after a nudge at T, a card shown at T + %p is disabled: %p', (elapsed, disabled) => {
    useFakeClock(T);
    NudgeLimitService.recordNudge(ME, 'bo', 'h1', 'c1');
    // Moves the clock without firing timers; the card is first rendered at the later time.
    jest.setSystemTime(T + elapsed);
    renderCard();
    expect(isDisabled()).toBe(disabled);
  });

  it('disables every habit once the member had five nudges, and only on its next reading', () => {
    useFakeClock(T);
    // Four nudges on other habits leave h1 free. The fifth, for 'e', uses up the member's limit,
    // so h1 is blocked although it had no nudge itself.
    for (const habit of ['a', 'b', 'c', 'd']) NudgeLimitService.recordNudge(ME, 'bo', habit, 'c1');
    const { viewModel } = renderCard();
    expect(isDisabled()).toBe(false);
    NudgeLimitService.recordNudge(ME, 'bo', 'e', 'c1');
    expect(isDisabled()).toBe(false);
    // A shown card does not follow the nudge store by itself. Selecting another member and then Bo
    // again makes it read the quota anew.
    act(() => viewModel.setSelectedUserInfo(makeCircleMember({ id: 'cy' })));
    act(() => viewModel.setSelectedUserInfo(BO));
    expect(isDisabled()).toBe(true);
  });
});

describe('HeaderCheckInContent', () => {
  // An address made of blanks counts as no picture, so it must lead to the default avatar and not
  // to an image that cannot load.
  it.each([
    ['a picture', 'https://lh3.googleusercontent.com/bo.png', 'check-in-member-picture'],
    ['a blank picture address', '  ', 'default-avatar'],
    ['no picture', undefined, 'default-avatar'],
  ])('shows the member with %s', (_name, profileImage, shown) => {
    renderWithProviders(
      <HeaderCheckInContent habitName="Run" profileImage={profileImage} sendingStatus="normal" />,
      { withoutNavigation: true },
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('Run')).toBeTruthy();
  });
});
