import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { PRELOAD_GROUPS, type PreloadKey } from './preloadGroups';
import { SCREEN_REGISTRY, type RegisteredScreenName } from './screenRegistry';
import { useNavigationPreloading } from './useNavigationPreloading';
import { renderWithProviders } from '#test-utils/render';

let preloaded: RegisteredScreenName[];

beforeEach(() => {
  jest.useFakeTimers();
  preloaded = [];
  for (const name of Object.keys(SCREEN_REGISTRY) as RegisteredScreenName[]) {
    jest.spyOn(SCREEN_REGISTRY[name], 'preload').mockImplementation(async () => {
      preloaded.push(name);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useNavigationPreloading', () => {
  it.each<[PreloadKey, RegisteredScreenName[]]>([
    [
      'Circle',
      [
        'CircleDetailScreen',
        'CircleCreationScreen',
        'ChallengeCreationScreen',
        'ChallengeLobbyScreen',
        'ChallengeDetailScreen',
      ],
    ],
    [
      'CircleDetail',
      [
        'CircleShareScreen',
        'PostCreationScreen',
        'PostDetailScreen',
        'MomentumPointDetailScreen',
        'UnityStreakDetailScreen',
        'SelectHabitToShareScreen',
      ],
    ],
    ['CircleCreation', ['CircleSelectCover']],
    [
      'ChallengeCreation',
      [
        'ChallengeSelectCover',
        'AddShortDescriptionScreen',
        'DurationScreen',
        'SetupMinimumGoalScreen',
        'SetupMinimumGoalStep2Screen',
        'SkipAllowedScreen',
        'DifficultyLevelScreen',
      ],
    ],
    [
      'ChallengeLobby',
      ['ChallengeCreationScreen', 'ChallengeShareScreen', 'ChallengeCertificateScreen'],
    ],
    [
      'ChallengeDetail',
      [
        'ChallengeShareScreen',
        'HowLeaderBoardWorkScreen',
        'HowTeamStreakWorkScreen',
        'CompletedChallengeCertificateScreen',
        'ChallengePostCreationScreen',
        'ChallengePostDetailScreen',
        'ChallengeDailyCheckinDetailScreen',
        'ChallengeAllRankingsScreen',
        'ChallengeDetailProgressScreen',
      ],
    ],
    ['SetupMinimumGoal', ['SetupMinimumGoalStep2Screen']],
    ['ApiKeyConfiguration', ['APIKeyGeneratedScreen']],
    ['OverallStatistics', ['RangePickerScreen', 'FilterScreen', 'SortScreen', 'CustomizeScreen']],
    ['AllRankings', []],
    ['DailyCheckinDetail', []],
    ['ReactionSelector', ['EmojiPickerScreen']],
  ])('%s starts its group, in order, 0 ms after the first frame', (key, expected) => {
    renderHook(() => useNavigationPreloading(key));
    expect(preloaded).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(preloaded).toEqual(expected);
  });

  it('loads nothing when the screen goes away before the timer fires', () => {
    const { unmount } = renderHook(() => useNavigationPreloading('Circle'));
    unmount();
    jest.runAllTimers();
    expect(preloaded).toEqual([]);
  });

  it('starts a group once per display, however often the screen renders', () => {
    const { rerender } = renderHook(() => useNavigationPreloading('CircleCreation'));
    rerender({});
    rerender({});
    jest.runAllTimers();
    expect(preloaded).toEqual(['CircleSelectCover']);
  });

  it('waits until the screen says its content is there, then starts the group once', () => {
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useNavigationPreloading('OverallStatistics', ready),
      {
        initialProps: { ready: false },
      },
    );
    jest.runAllTimers();
    expect(preloaded).toEqual([]);
    rerender({ ready: true });
    jest.runAllTimers();
    rerender({ ready: false });
    rerender({ ready: true });
    jest.runAllTimers();
    expect(preloaded).toEqual([
      'RangePickerScreen',
      'FilterScreen',
      'SortScreen',
      'CustomizeScreen',
    ]);
  });

  it('swallows a failing group', async () => {
    jest.spyOn(PRELOAD_GROUPS, 'Circle').mockRejectedValue(new Error('offline'));
    renderHook(() => useNavigationPreloading('Circle'));
    jest.runAllTimers();
    await Promise.resolve();
  });
});

describe('screen registry', () => {
  it('has 42 entries', () => {
    expect(Object.keys(SCREEN_REGISTRY)).toHaveLength(42);
  });

  it('shows a screen that its preload group loaded at once, without the loading placeholder', async () => {
    jest.restoreAllMocks();
    await PRELOAD_GROUPS.ChallengeDetail();
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChallengeDetailProgress"
          component={SCREEN_REGISTRY.ChallengeDetailProgressScreen}
        />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('member-progress-close')).toBeTruthy();
    expect(screen.queryByTestId('default-loading-fallback')).toBeNull();
  });
});
