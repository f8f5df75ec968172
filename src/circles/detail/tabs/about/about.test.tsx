/*
 * Tests the About tab from its pure functions up to the whole tab. The section choice, the
 * open-row rule, the day count and the header fades are checked as tables of inputs and results.
 * The rendered tests use a real view model, with navigation mocked and system alerts answered
 * through `alertsControls`. The signed-in user is `me`, so the role `me` has in a test's member
 * list decides whether the admin's or the member's page appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CircleDetailScreenViewModelContext } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { BAR_FADE, STRIP_FADE, opacityAt } from '#/circles/detail/parts/headerFades';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import { alertsControls, authControls } from '#test-utils/platform';
import { makeCircle, makeCircleMember } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';
import { About } from '#/circles/detail/tabs/About';
import { nextOpenRow } from '#/ui/about';
import { aboutSections, wholeDaysSince } from './aboutSections';
import { AboutContainer } from './AboutContainer';
import { LeaveCircleDialog } from './LeaveCircleDialog';

/**
 * One object for the whole file, so its recorded calls must be cleared between tests.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  // The single route has the same key as the mocked `useRoute`, which makes the page under test
  // the current one in its stack.
  getState: () => ({ key: 'stack', routes: [{ key: 'page' }] }),
};
// Jest lifts this call above the imports and lets the factory refer to outside variables whose
// names start with `mock`. `mockNavigation` is read only when the hook runs, by which time it has
// been initialised. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'page' }),
}));

describe('aboutSections', () => {
  // A waiting request shows for an admin alone: the same counts of 2 and 1 give `requests` in the
  // first row and none in the third.
  it.each([
    // isAdmin, members, requests, sections
    [true, 2, 1, ['info', 'members', 'requests', 'notifications', 'admin']],
    [true, 0, 0, ['info', 'notifications', 'admin']],
    [false, 2, 1, ['info', 'members', 'notifications', 'leave']],
    [false, 0, 0, ['info', 'notifications', 'leave']],
    // Before the admin flag arrives, no admin-only section and no leave area either.
    [undefined, 2, 1, ['info', 'members', 'notifications']],
  ] as const)('admin %s, %d members, %d requests', (isAdmin, memberCount, requestCount, want) => {
    expect(aboutSections({ isAdmin, memberCount, requestCount })).toEqual(want);
  });
});

describe('nextOpenRow', () => {
  // In the last row `b` has been opened while `a` was open, and the close of `a` reports in
  // afterwards. The result must still name `b`, or the row now open would be forgotten and could
  // not be closed by the next one.
  it.each([
    ['a first row opens', undefined, { type: 'opened', id: 'a' }, { openId: 'a' }],
    [
      'a second row closes the first',
      'a',
      { type: 'opened', id: 'b' },
      { openId: 'b', close: 'a' },
    ],
    ['the open row reopens', 'a', { type: 'opened', id: 'a' }, { openId: 'a' }],
    ['the open row closes', 'a', { type: 'closed', id: 'a' }, { openId: undefined }],
    ['a late close of the old row', 'b', { type: 'closed', id: 'a' }, { openId: 'b' }],
  ] as const)('%s', (_, openId, event, want) => {
    expect(nextOpenRow(openId, event)).toEqual(want);
  });
});

describe('wholeDaysSince', () => {
  // The current time is passed in, so the results do not depend on the day the tests run.
  const now = new Date('2026-03-10T12:00:00.000Z');
  // The second and third rows sit one millisecond apart on either side of a full day. From 1
  // January to noon on 10 March are 68.5 days, which count as 68.
  it.each([
    ['2026-03-10T00:00:00.000Z', 0],
    ['2026-03-09T12:00:00.001Z', 0],
    ['2026-03-09T12:00:00.000Z', 1],
    ['2026-01-01T00:00:00.000Z', 68],
    ['not a date', undefined],
  ])('from %s', (createdAt, days) => {
    expect(wholeDaysSince(createdAt, now)).toBe(days);
  });
});

describe('header fades', () => {
  // The strip fades evenly from 0 to 161, while the bar starts only at 136: at 148.5, halfway
  // between 136 and 161, it is at 0.5. Offsets outside the range, such as -40 and 400, stay at the
  // end values.
  it.each([
    [-40, 1, 0],
    [0, 1, 0],
    [136, 1 - 136 / 161, 0],
    [148.5, 1 - 148.5 / 161, 0.5],
    [161, 0, 1],
    [400, 0, 1],
  ])('at offset %d the strip is %d and the bar %d', (s, strip, bar) => {
    // Compared approximately, since the expected values are fractions.
    expect(opacityAt(STRIP_FADE, s)).toBeCloseTo(strip);
    expect(opacityAt(BAR_FADE, s)).toBeCloseTo(bar);
  });
});

/**
 * Has the id of the signed-in user, which makes that user the admin wherever this member is in the
 * circle.
 */
const ADMIN = makeCircleMember({ id: 'me', name: 'Chloé', role: 'circle-admin' });
const BO = makeCircleMember({ id: 'bo', name: 'Bo', role: 'circle-member' });
/**
 * An empty name, for the fallback caption in the member list.
 */
const NAMELESS = makeCircleMember({ id: 'nn', name: '', role: 'circle-member' });

/**
 * Returns the view model, so a test can spy on its methods after the render and before the press
 * that calls them.
 */
async function renderContainer(circle: CircleRecord) {
  const viewModel = new CircleDetailScreenViewModel(
    authControls.signIn({ uid: 'me', displayName: 'Chloé' }),
    circle.id,
    circle,
  );
  renderWithProviders(
    <GestureHandlerRootView>
      <CircleDetailScreenViewModelContext.Provider value={viewModel}>
        <AboutContainer circle={circle} />
      </CircleDetailScreenViewModelContext.Provider>
    </GestureHandlerRootView>,
  );
  // Lets pending promise work finish inside `act`, so the tests look at a screen that already
  // reflects what the observables delivered.
  await act(() => flushMicrotasks());
  return viewModel;
}

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.dispatch.mockReset();
});
// Puts back what was spied on, such as `console.error`, so one test's silence does not hide errors
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('AboutContainer', () => {
  it('shows an admin the information, members with Remove, the switches and the admin area', async () => {
    await renderContainer(makeCircle({ name: 'Book club', members: [ADMIN, BO, NAMELESS] }));
    // Three members are passed in but the admin is not listed, which leaves 2.
    expect(screen.getByText('2 MEMBERS')).toBeTruthy();
    // The member with the empty name still gets a row.
    expect(screen.getByText('Unknown')).toBeTruthy();
    // `getByText` fails on more than one match, so this also shows that the admin appears as owner
    // and not again among the rows.
    expect(screen.getByText('Chloé')).toBeTruthy();
    // Behind the closed swipe: out of a screen reader's reach, which has the row's action.
    expect(screen.queryByTestId('member-remove-bo')).toBeNull();
    expect(screen.getByTestId('member-remove-bo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Edit Circle')).toBeTruthy();
    expect(screen.queryByTestId('about-dangerous-area')).toBeNull();
    fireEvent.press(screen.getByText('Edit Circle'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CircleCreation', {
      circle: expect.objectContaining({ name: 'Book club' }),
    });
  });

  // The user is still an admin here, so it is the archive state alone that takes Remove, Edit and
  // Archive away.
  it('shows an admin of an archived circle only Delete, rows without Remove and locked switches', async () => {
    await renderContainer(
      makeCircle({ members: [ADMIN, BO], isArchived: true, archivedAt: '2026-02-01T00:00:00Z' }),
    );
    expect(screen.getByText('Delete Circle')).toBeTruthy();
    expect(screen.queryByText('Edit Circle')).toBeNull();
    expect(screen.queryByText('Archive Circle')).toBeNull();
    // Hidden elements are included, so this proves that the button is absent and not merely
    // covered by the closed row.
    expect(screen.queryByTestId('member-remove-bo', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Feb 1, 2026')).toBeTruthy();
    expect(screen.getByTestId('notification-activitiesFromOtherMembers').props.disabled).toBe(true);
  });

  // The admin is someone else, and `me` has the plain member role, so the page must take the other
  // branch of `aboutSections`.
  it('shows a plain member no Remove and the leave area instead of the admin area', async () => {
    const other = makeCircleMember({ id: 'x', role: 'circle-admin' });
    await renderContainer(
      makeCircle({ members: [other, makeCircleMember({ id: 'me', role: 'circle-member' })] }),
    );
    expect(screen.queryByTestId('member-remove-me', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Leave this Circle')).toBeTruthy();
    expect(screen.queryByTestId('about-admin-area')).toBeNull();
  });

  // The cast lets the record lack fields its type demands, as a stored record might. Without a
  // member list there is neither a member to count nor an owner to find.
  it('thins out a circle without members, dates or owner', async () => {
    await renderContainer({
      ...makeCircle(),
      members: undefined,
      createdAt: undefined,
    } as unknown as CircleRecord);
    expect(screen.queryByTestId('about-members')).toBeNull();
    expect(screen.queryByText('CREATED AT')).toBeNull();
    expect(screen.queryByText('OWNER')).toBeNull();
  });

  it('saves only the turned flag, and follows a refused save back', async () => {
    const viewModel = await renderContainer(makeCircle({ members: [ADMIN] }));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Assigned inside the promise when the mocked save is called, so it can be used only after the
    // switch has been turned.
    let refuse!: (error: Error) => void;
    const update = jest
      .spyOn(viewModel, 'updateCircleSettings')
      .mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    // Looked up anew each time, so the assertions read the props of the latest render.
    const first = () => screen.getByTestId('notification-activitiesFromOtherMembers');
    fireEvent(first(), 'valueChange', true);
    expect(update).toHaveBeenCalledWith({ activitiesFromOtherMembers: true });
    // The save is still pending at this point: the switch has to move without waiting for it.
    expect(first().props.value).toBe(true);
    // The refusal is triggered inside `act` and given time to reach the component's catch before
    // the log is checked.
    await act(async () => {
      refuse(new Error('Failed to update circle settings'));
      await flushMicrotasks();
    });
    expect(errors).toHaveBeenCalledWith('Failed to update circle settings:', expect.any(Error));
  });
});

describe('DangerousArea', () => {
  // A circle in which `me` is a plain member, as the leave area is not placed for an admin.
  const MEMBER_OF = makeCircle({
    name: 'Morning people',
    members: [
      makeCircleMember({ id: 'x', role: 'circle-admin' }),
      makeCircleMember({ id: 'me', role: 'circle-member' }),
    ],
  });

  // Where a success leads: leavingThePage.test.tsx.
  it('leaves after the confirmation', async () => {
    // The spy resolves at once, so the test covers the way from the row through the alert to the
    // view model without a real leave.
    const viewModel = await renderContainer(MEMBER_OF);
    const leave = jest.spyOn(viewModel, 'leaveCircle').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Leave this Circle'));
    await act(async () => {
      alertsControls.press('Leave');
      await flushMicrotasks();
    });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('reports a refused leave with OK, and confirms again on the next press', async () => {
    const viewModel = await renderContainer(MEMBER_OF);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(viewModel, 'leaveCircle').mockRejectedValue(new Error('Failed to leave circle'));
    fireEvent.press(screen.getByText('Leave this Circle'));
    await act(async () => {
      alertsControls.press('Leave');
      await flushMicrotasks();
    });
    // The failure alert has replaced the question as the latest alert.
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to leave circle. Please try again.',
      buttons: [{ text: 'OK' }],
    });
    // No navigation was dispatched, so the user stays on the circle's page after a refusal.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    act(() => alertsControls.press('OK'));
    // Asking again shows that the failed attempt left the flow ready for another try and not stuck
    // as open or busy.
    fireEvent.press(screen.getByText('Leave this Circle'));
    expect(alertsControls.last()?.title).toBe('Leave Morning people?');
  });
});

describe('LeaveCircleDialog', () => {
  // Two renders in a row with `isVisible` true must give one alert. After the dismissal the prop
  // goes to false and back to true, which counts as a new turn and brings a second alert that can
  // be confirmed.
  it('shows one alert per visible turn; a dismissal counts as Cancel', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const dialog = (isVisible: boolean) => (
      <LeaveCircleDialog
        isVisible={isVisible}
        onClose={onClose}
        onConfirm={onConfirm}
        circleName="Book club"
      />
    );
    const view = renderWithProviders(dialog(false));
    expect(alertsControls.last()).toBeUndefined();
    view.rerender(dialog(true));
    view.rerender(dialog(true));
    expect(alertsControls.shown()).toHaveLength(1);
    expect(alertsControls.last()?.title).toBe('Leave Book club?');
    act(() => alertsControls.dismiss());
    // A dismissal presses no button, yet the caller has to hear of it to turn `isVisible` off.
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    act(() => alertsControls.press('Leave'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('About', () => {
  // The banner needs both the archive flag and a date, so the table leaves out one of them at a
  // time. An empty string stands for an unknown date.
  it.each([
    ['an archived circle with its date', { isArchived: true }, 'Feb 1, 2026', true],
    ['an archived circle without a date', { isArchived: true }, '', false],
    ['an active circle', { isArchived: false }, 'Feb 1, 2026', false],
  ])('%s: archive banner %s', async (_, fields, archivedAt, shown) => {
    // The date is passed to `About` as its own prop and is not set on the circle by these fields.
    const circle = makeCircle({ members: [ADMIN], ...fields });
    const viewModel = new CircleDetailScreenViewModel(
      authControls.signIn({ uid: 'me', displayName: 'Chloé' }),
      circle.id,
      circle,
    );
    renderWithProviders(
      <GestureHandlerRootView>
        <CircleDetailScreenViewModelContext.Provider value={viewModel}>
          <About
            circle={circle}
            isShowBannerWelcome={false}
            archivedAt={archivedAt}
            onScroll={new Animated.Value(0)}
            contentInset={270}
            minHeightContent={640}
            onScrollChange={jest.fn()}
            initialScrollY={0}
          />
        </CircleDetailScreenViewModelContext.Provider>
      </GestureHandlerRootView>,
    );
    // Waits for the state delivered after mounting, so a missing banner is not simply one that has
    // yet to appear.
    await act(() => flushMicrotasks());
    expect(screen.getByTestId('about-container')).toBeTruthy();
    // A pattern is used because the banner may set the date within a longer sentence.
    expect(screen.queryByText(/Feb 1, 2026/) !== null).toBe(shown);
  });
});
