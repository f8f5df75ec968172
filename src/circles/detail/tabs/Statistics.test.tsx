/*
 * Tests the statistics tab with a real view model whose inner subjects are pushed by hand, so no
 * statistics have to come from a server. Tab derives the selected user and the rows from those
 * subjects, which means one push drives the selector, the header and the list together. Navigation
 * is a mock, and the tests check the route and parameters it receives. The parts on screen are
 * recognised by their texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import { useObservable } from '#/app/hooks';
import {
  CircleDetailScreenViewModelContext,
  useCircleDetailScreenViewModel,
} from '#/circles/detail/CircleDetailScreenViewModelContext';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import type { CircleMember, CircleRecord, SharedHabitStatistic } from '#/domain/circles/records';
import { authControls } from '#test-utils/platform';
import { makeCircle, makeCircleMember, ME } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { Statistics } from './Statistics';
import { useFlatData } from './statistics/useFlatData';

/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables only
 * when their names start with 'mock', so this prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the module is mocked; by then the constant has
  // been initialised.
  useNavigation: () => mockNavigation,
}));

/**
 * The subjects that the tests write to directly; these names must match the fields of the view
 * model, because the cast in renderTab hides a mismatch from the type checker.
 */
type Subjects = {
  _selectedMember$: BehaviorSubject<CircleMember | undefined>;
  _statisticInfo$: BehaviorSubject<SharedHabitStatistic[]>;
  _currentUserStatisticInfo$: BehaviorSubject<SharedHabitStatistic[]>;
};

const YOU = makeCircleMember({ id: ME, name: 'Ana' });
const BO = makeCircleMember({ id: 'bo', name: 'Bo' });
/**
 * A habit with no progress, whose name equals its id. The cast allows the other fields to be left
 * out, so a part that starts reading one needs it added here.
 */
const habit = (id: string, goalPeriodicity = 'daily') =>
  ({ id, name: id, goalPeriodicity, progress: [] } as unknown as SharedHabitStatistic);

/** The tab as the page hands it its rows. */
function Tab({
  circle,
  isShowBannerWelcome,
}: {
  circle: CircleRecord;
  isShowBannerWelcome: boolean;
}) {
  const viewModel = useCircleDetailScreenViewModel();
  const selectedUserId = useObservable(viewModel.selectedUserId$);
  // The rows are worked out again whenever the member or the statistics change, so a pushed
  // subject reaches the list through props.
  const flatData = useFlatData(selectedUserId, useObservable(viewModel.statisticInfo$));
  return (
    <Statistics
      circle={circle}
      selectedUserId={selectedUserId}
      isAdmin
      isShowBannerWelcome={isShowBannerWelcome}
      archivedAt={circle.archivedAt ? 'Jan 5, 2026' : ''}
      flatData={flatData}
      onScroll={new Animated.Value(0)}
      contentInset={270}
      minHeightContent={900}
      onScrollChange={() => undefined}
      initialScrollY={0}
    />
  );
}

let ownReads: jest.SpyInstance;
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  // The tab calls catch on the result, so the stub must return a promise; a plain undefined would
  // throw during the effect.
  ownReads = jest
    .spyOn(CircleDetailScreenViewModel.prototype, 'getAndSaveCurrentUserStatisticInfoFromServer')
    .mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default circle has two members, so the user is not alone. A displayName of null is kept,
 * since defaults replace only undefined.
 */
function renderTab({
  circle = makeCircle({ members: [YOU, BO] }),
  isShowBannerWelcome = false,
  displayName = 'Ana Ribeiro' as string | null,
} = {}) {
  const viewModel = new CircleDetailScreenViewModel(
    authControls.signIn({ uid: ME, displayName }),
    'c1',
    circle,
  );
  renderWithProviders(
    <CircleDetailScreenViewModelContext.Provider value={viewModel}>
      <Tab circle={circle} isShowBannerWelcome={isShowBannerWelcome} />
    </CircleDetailScreenViewModelContext.Provider>,
    { withoutNavigation: true },
  );
  const subjects = viewModel as unknown as Subjects;
  // Selects a member and that member's habits in one act, so the checks never see the new member
  // with the former habits. An undefined member chooses the group.
  const select = (member: CircleMember | undefined, habits: SharedHabitStatistic[]) =>
    act(() => {
      subjects._selectedMember$.next(member);
      subjects._statisticInfo$.next(habits);
    });
  return { viewModel, subjects, select, circle };
}

const PARTS = {
  invite: "It's Better with Friends",
  ready: 'Ready to Share Your Progress?',
  other: "Bo Hasn't Shared Any Habits Yet",
  manage: 'Manage Shared Habits',
  viewOnly: 'View-Only Habits',
} as const;
type Part = keyof typeof PARTS;
/**
 * The names come out in the order of PARTS, not in screen order, so the expected lists must follow
 * that order too.
 */
const shownParts = () =>
  (Object.keys(PARTS) as Part[]).filter(part => screen.queryAllByText(PARTS[part]).length > 0);

describe('Statistics', () => {
  it.each<
    [
      string,
      { members?: CircleMember[]; isArchived?: boolean },
      CircleMember | undefined,
      SharedHabitStatistic[],
      SharedHabitStatistic[],
      Part[],
    ]
  >([
    [
      'the group of a circle of one, the user sharing nothing',
      { members: [YOU] },
      undefined,
      [],
      [],
      ['invite', 'ready'],
    ],
    ['the group, the user sharing', { members: [YOU, BO] }, undefined, [], [habit('run')], []],
    ['the user, sharing nothing', {}, YOU, [], [], ['ready']],
    [
      'the user, sharing',
      {},
      YOU,
      [habit('run'), habit('gym', 'weekly')],
      [habit('run')],
      ['manage', 'viewOnly'],
    ],
    [
      'the user of an archived circle, sharing',
      { isArchived: true },
      YOU,
      [habit('run')],
      [habit('run')],
      [],
    ],
    ['another member, sharing nothing', {}, BO, [], [habit('run')], ['other']],
    ['another member, sharing', {}, BO, [habit('gym', 'weekly')], [], ['viewOnly']],
  ])('for %s shows the right parts', (_, circleFields, member, habits, ownHabits, parts) => {
    // The fields of the case are spread last, so { members: [YOU] } replaces the two default
    // members and leaves a circle of one.
    const { subjects, select } = renderTab({
      circle: makeCircle({ members: [YOU, BO], ...circleFields }),
    });
    // The user's own habits are held apart from those of the selected member. In the second case
    // the group has [] selected while the user shares 'run', and so no 'ready' part appears.
    act(() => subjects._currentUserStatisticInfo$.next(ownHabits));
    select(member, habits);
    expect(shownParts()).toEqual(parts);
  });

  it.each<[string, Partial<CircleRecord>, boolean]>([
    [
      'an archived circle with its date',
      { isArchived: true, archivedAt: '2026-01-05T10:00:00Z' },
      true,
    ],
    ['an archived circle without a date', { isArchived: true }, false],
    ['a date on a circle not archived', { archivedAt: '2026-01-05T10:00:00Z' }, false],
  ])('puts the archive banner over %s: %p', (_, fields, shown) => {
    // Tab passes a formatted date whenever the circle has archivedAt, so in the last case the date
    // reaches the tab and the missing flag alone must keep the banner away.
    renderTab({ circle: makeCircle(fields) });
    expect(screen.queryAllByText(/archived on Jan 5, 2026/)).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    ['Ana Ribeiro', 'Welcome, Ana Ribeiro!'],
    ['', 'Welcome, there!'],
    [null, 'Welcome, there!'],
  ])('greets the user named %p when asked to', (displayName, greeting) => {
    // An empty name and a null one must give the same greeting, since both count as having no
    // name.
    renderTab({ isShowBannerWelcome: true, displayName });
    expect(screen.getByText(new RegExp(`^${greeting}`))).toBeOnTheScreen();
  });

  it('manages the shared habits with the ids shared here', () => {
    const { select, circle } = renderTab();
    // The name differs from the one in the circle while the id stays the same, so the navigation
    // must go by the id.
    select({ ...YOU, name: 'You' }, [habit('run'), habit('read')]);
    fireEvent.press(screen.getByText(PARTS.manage));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectHabitToShare', {
      selectedUserId: ME,
      circle,
      selectedHabitIdsSet: new Set(['run', 'read']),
    });
  });

  it('opens the share screen with the admin flag it was given', () => {
    // No member has been selected, so the strip's invite control has to work in the group view as
    // well.
    const { circle } = renderTab();
    fireEvent.press(screen.getByTestId('member-strip-invite'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CircleShare', { circle, isAdmin: true });
  });

  it("reads the user's own statistics on mount and each time the group is chosen again", () => {
    const { select } = renderTab();
    // The first read belongs to mounting. Choosing 'bo' and then the user adds none, and going
    // back to the group makes it two.
    expect(ownReads).toHaveBeenCalledTimes(1);
    select(BO, []);
    select(YOU, []);
    expect(ownReads).toHaveBeenCalledTimes(1);
    select(undefined, []);
    expect(ownReads).toHaveBeenCalledTimes(2);
  });

  it('places a row for each habit of the selected member and the group block for the group', () => {
    const { select } = renderTab();
    expect(screen.getByTestId('group-statistics')).toBeOnTheScreen();
    // One weekly and one daily habit, so both kinds must produce a row, and the group block must
    // give way to them.
    select(BO, [habit('gym', 'weekly'), habit('run')]);
    expect(screen.queryByTestId('group-statistics')).toBeNull();
    expect(screen.getByTestId('heat-map-item-run')).toBeOnTheScreen();
    expect(screen.getByTestId('heat-map-item-gym')).toBeOnTheScreen();
  });
});
