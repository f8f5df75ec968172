/*
 * Tests the streak page at two levels. The first group mounts the real screen in a navigation
 * stack with its own AppViewModel and answers its requests through msw handlers. The other groups
 * render MemberList alone, where the days, the errors and the measured widths can be set directly.
 * AppViewModels made by the first group are collected in roots and disconnected after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text, View } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { UnityStreakDay } from '#/domain/circles/records';
import { localDay, localDayBefore } from '#/domain/history/historyState';

import { rangedHistoryHandlers, setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { renderInStack, renderWithProviders } from '#test-utils/render';
import { waitUntil } from '#test-utils/wait';
import { MemberList, type MemberListProps } from './MemberList';
import { UnityStreakDetailScreen } from './UnityStreakDetailScreen';
import { useUnityStreakDetailViewModel } from './UnityStreakDetailViewModelProvider';

const gateway = setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * renderStreak adds to this list and afterEach empties it, so a test that fails halfway still has
 * its view model disconnected.
 */
let roots: AppViewModel[] = [];
// Silences the expected noise: React logs an error thrown while rendering, and several tests fail
// requests on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  roots.forEach(root => root.disconnect());
  roots = [];
});

/**
 * Signs in before the view model is connected, so the user is there from the start. The stack
 * begins at index 1 with Circle below, which gives the streak page a screen to go back to.
 */
function renderStreak() {
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  return renderInStack(
    <>
      <Stack.Screen name="Circle" component={View} />
      <Stack.Screen name="UnityStreakDetail" component={UnityStreakDetailScreen} />
    </>,
    {
      appViewModel,
      initialState: {
        index: 1,
        routes: [
          { name: 'Circle' },
          { name: 'UnityStreakDetail', params: { circleId: 'c1', createdAt: undefined } },
        ],
      },
    },
  );
}

/** Members by day; a day given as an error fails its read. */
function dayMembers(byDay: Record<string, string[] | 'error'>) {
  // Answers only the days named in byDay, each name becoming a member who completed the day.
  gateway.use(
    http.get('*/circles/c1/unityStreaks/:day', ({ params }) => {
      const members = byDay[String(params.day)];
      // In msw a resolver that returns undefined leaves the request to the next matching handler,
      // so unnamed days keep their usual answer.
      if (members === undefined) return undefined;
      if (members === 'error') return HttpResponse.json({}, { status: 500 });
      // The index in the id keeps two members with the same name apart.
      return HttpResponse.json({
        data: members.map((name, i) => ({ id: `${name}-${i}`, name, status: 'completed' })),
      });
    }),
  );
}

describe('UnityStreakDetailScreen', () => {
  it('fails outside its provider with the name of the missing provider', () => {
    function Reader() {
      useUnityStreakDetailViewModel();
      return <Text>read</Text>;
    }
    // The hook throws during rendering, so the render call itself has to be inside the function
    // given to expect.
    expect(() => render(<Reader />)).toThrow(
      'useUnityStreakDetailViewModel must be used within UnityStreakDetailViewModelProvider',
    );
  });

  it('shows the failed first page with an untranslated Retry that reads it again', async () => {
    // The failing handler is listed first and serves one request; the retry then reaches the
    // ranged handlers behind it.
    gateway.use(
      http.get('*/unityStreaks/progress', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
      ...rangedHistoryHandlers(gateway.state),
    );
    renderStreak();
    // Waits for the error view, so the press below finds a button and the single failure has been
    // used up.
    await screen.findByText(/^Failed to fetch unity streak/);
    fireEvent.press(screen.getByText('Retry'));
    // Today's cell appears only if the retry loaded days, and then the error view with its button
    // has to be gone.
    await screen.findByTestId(`day-item-${localDay(new Date())}`);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('selects today, and drops the old names once a newly tapped day fails to load', async () => {
    gateway.use(...rangedHistoryHandlers(gateway.state));
    // Two days before today, so it is a different cell from the one selected at the start.
    const older = localDayBefore(2);
    dayMembers({ [localDay(new Date())]: ['Ana', 'Ben'], [older]: 'error' });
    renderStreak();
    // Finding Ana without a tap shows that today was selected by itself and its members were read.
    await screen.findByText('Ana');
    fireEvent.press(screen.getByTestId(`day-item-${older}`));
    // The tapped day answers with status 500, so no new names can push the old ones out; they have
    // to be dropped by the page itself.
    await waitUntil(() => screen.queryByText('Ana') === null);
    // The selection stays on the tapped day although its members failed to load.
    expect(screen.getByTestId(`day-item-${older}`)).toBeChecked();
    expect(screen.getByTestId(`day-item-${localDay(new Date())}`)).not.toBeChecked();
  });
});

describe('MemberList day strip', () => {
  // Newest first: index 0 is localDayBefore(0), and each later index lies one day further back.
  // All have 1 of 2 completed.
  const days = (count: number): UnityStreakDay[] =>
    Array.from({ length: count }, (_, i) => ({ day: localDayBefore(i), completed: 1, total: 2 }));
  // Defaults come first, so a test states only what it is about and its values override them.
  const props = (over: Partial<MemberListProps>): MemberListProps => ({
    selectedDay: undefined,
    memberList: [],
    error: undefined,
    daysData: days(20),
    onDayPress: () => {},
    onLoadMore: jest.fn(),
    isLoadingMore: false,
    ...over,
  });
  // Stands in for the measuring that a test renderer does not do: first the strip's own width,
  // then the width of its content. Both are needed before the narrow check can ask for days.
  const layOut = (width: number, content: number) => {
    fireEvent(screen.getByTestId('day-strip'), 'layout', {
      nativeEvent: { layout: { width, height: 108, x: 0, y: 0 } },
    });
    // The content size event is fired on the horizontal list, not on the element with the test id
    // that receives the layout.
    const strip = screen.UNSAFE_getAllByProps({ horizontal: true })[0]!;
    fireEvent(strip, 'contentSizeChange', content, 108);
  };

  it('asks for older days once while no wider than the strip, and again only after new days', () => {
    const onLoadMore = jest.fn();
    const { rerender } = renderWithProviders(<MemberList {...props({ onLoadMore })} />);
    // Content as wide as the strip counts as narrow, so this is the first request, made at 20
    // days.
    layOut(2000, 2000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // A failed page: the indicator comes and goes, the days stay as they were.
    rerender(<MemberList {...props({ onLoadMore, isLoadingMore: true })} />);
    // The indicator's 48 points make the content 2048 wide, more than the strip, so nothing is
    // asked.
    layOut(2000, 2048);
    rerender(<MemberList {...props({ onLoadMore })} />);
    // Back to 2000 without the indicator, still at 20 days: without the remembered count this
    // would ask again, and a failing page would be requested in a loop.
    layOut(2000, 2000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Five more days change the count from 20 to 25, which permits one further request.
    rerender(<MemberList {...props({ onLoadMore, daysData: days(25) })} />);
    layOut(2000, 2000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('gives a few days the whole strip, and many days 75 each', () => {
    const { rerender } = renderWithProviders(<MemberList {...props({ daysData: days(4) })} />);
    layOut(400, 400);
    // Any day mounted: which ones are depends on where the strip is scrolled.
    const width = () => {
      const style = screen.getAllByTestId(/^day-item-/)[0]!.props.style;
      // The style is nested and holds false for an unselected cell, so it is flattened, entries
      // without a width are skipped and the last width wins, as it does in React Native.
      return [style].flat(3).reduce((w, s) => s?.width ?? w, undefined);
    };
    // 400 shared by 4 days is 100 each.
    expect(width()).toBe(100);
    rerender(<MemberList {...props({ daysData: days(20) })} />);
    // 400 shared by 20 days would be 20 each, below the minimum, so the cells take 75. The strip
    // is not laid out again, as it still knows its width.
    expect(width()).toBe(75);
  });

  // The days are passed newest first, so an oldest-first tree shows that the strip turned them
  // round.
  it('puts the days in the tree oldest first, the order they are read in, today mounted', () => {
    renderWithProviders(<MemberList {...props({ daysData: days(30) })} />);
    const mounted = screen.getAllByTestId(/^day-item-/).map(cell => cell.props.testID as string);
    // The ids share a prefix and differ in the day, so sorting them as text has to agree with the
    // order of the dates.
    expect(mounted).toEqual([...mounted].sort());
    expect(mounted.at(-1)).toBe(`day-item-${localDay(new Date())}`);
    // Fewer cells than days shows that the strip mounts just a part of them, and the check above
    // that today's cell is in that part.
    expect(mounted.length).toBeLessThan(30);
  });
});

describe('MemberList members', () => {
  // The first render has no member and so shows the error; the second has members in two groups,
  // and the error given with them must not appear.
  it('shows the error only while no section is shown, and titles the two other groups', async () => {
    const base = {
      selectedDay: undefined,
      daysData: [],
      onDayPress: () => {},
      onLoadMore: () => {},
      isLoadingMore: false,
    };
    // With an empty member list no section exists, which is when the list draws its empty
    // component.
    const { rerender } = renderWithProviders(
      <MemberList {...base} memberList={[]} error="No internet and no cached data available." />,
    );
    expect(screen.getByText('No internet and no cached data available.')).toBeTruthy();
    rerender(
      <MemberList
        {...base}
        error="Failed"
        memberList={[
          { id: 'a', name: '', status: 'not_habit' },
          { id: 'b', name: 'Ben', profileImage: '', status: 'is_offmode' },
        ]}
      />,
    );
    // Both titles are expected in capitals because the section header converts them. The member
    // with an empty name has to appear as Unknown.
    await waitUntil(() => screen.queryByText('Failed') === null);
    expect(screen.getByText('NO HABITS IN THIS DAY')).toBeTruthy();
    expect(screen.getByText('IN OFF MODE')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
  });
});
