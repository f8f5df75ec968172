/*
 * Draws the challenge lobby and keeps it current while it is on screen. The view model passed in
 * goes through useChallengeLobbyViewModelData, and the one that comes back feeds everything else:
 * colours, admin flag and state are read from its streams, and the context provider hands it to
 * the header and body. Two hooks act beside the drawing: one refreshes on focus, the other moves
 * the user on when the challenge starts. Pulling down runs the same refresh with a visible
 * indicator.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useAppViewModel, useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { ChallengeUnderLayer } from '#/challenges/shared/ChallengeUnderLayer';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import type { ChallengeLobbyViewModel } from '#/domain/challenges/ChallengeLobbyViewModel';
import { trackUsage } from '#/domain/circles/api/homeListApi';
import { useAppTheme, type AppTheme } from '#/theme';
import { LinearGradient } from '#/ui/LinearGradient';
import { useScreenNavigation } from '#/ui/hooks';
import { ChallengeLobbyViewModelContext } from './ChallengeLobbyViewModelContext';
import { ChallengeLobbyContent } from '#/challenges/lobby/parts/ChallengeLobbyContent';
import { ChallengeLobbyHeader } from '#/challenges/lobby/parts/ChallengeLobbyHeader';
import { useChallengeLobbyViewModelData } from './hooks/useChallengeLobbyViewModelData';
import { logFailure } from '#/domain/shared/helpers/failures';

export interface ChallengeLobbyContainerProps {
  /**
   * Used only as input to useChallengeLobbyViewModelData; the page works with the view model that
   * hook returns.
   */
  nonConnectedChallengeLobbyVM: ChallengeLobbyViewModel;
}

const OWNER = 'ChallengeLobbyContainer';
const BLACK = '#000000';
// The cover shows above the page's first block.
const PAGE_TOP = 152;

/** Stamps the use and refreshes each time the lobby gains focus; a failure is only logged. */
function useRefreshOnFocus(viewModel: ChallengeLobbyViewModel): void {
  const appViewModel = useAppViewModel();
  const isFocused = useIsFocused();
  useEffect(() => {
    // Losing focus also runs the effect, which then does nothing. A new view model while focused
    // triggers a fresh refresh.
    if (!isFocused) return;
    const uid = appViewModel.currentUserId;
    const id = viewModel.challenge?.id;
    // The stamp needs both ids; the refresh below goes ahead without them.
    if (uid && id) trackUsage(id, uid);
    viewModel.refreshChallengeLobbyScreen().catch(logFailure(OWNER, 'Failed to refresh the lobby'));
  }, [isFocused, viewModel, appViewModel]);
}

/** While the user waits for the start, the challenge page replaces the lobby once it starts. */
function useHandOverOnStart(viewModel: ChallengeLobbyViewModel, isWaitingToStart: boolean): void {
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  useEffect(() => {
    if (!isWaitingToStart) return;
    // The challenge is read when the callback fires, so the next page gets the record as it is
    // then, not as it was when listening began.
    viewModel.startListeningToChallengeStart(() =>
      screenNavigation.replace('ChallengeDetail', { challenge: viewModel.challenge }),
    );
    // Runs when the state stops being waiting-to-start, when the view model changes and on
    // unmount. It stops the view model that was started, even if another has taken its place.
    return () => viewModel.stopListeningToChallengeStart();
  }, [isWaitingToStart, viewModel, screenNavigation]);
}

/** The lobby's shell: cover, header, pull to refresh and the body over its gradient panel. */
export function ChallengeLobbyContainer({
  nonConnectedChallengeLobbyVM,
}: ChallengeLobbyContainerProps): React.JSX.Element {
  const { challengeLobbyViewModel: viewModel, challengeLobbyBackgroundUrl } =
    useChallengeLobbyViewModelData(nonConnectedChallengeLobbyVM);
  // Black stands in until the stream has a value. The band below appends "00" as alpha, so this
  // must be a six-digit hex colour: "#336699" becomes "#33669900", the same colour fully
  // transparent.
  const light = hexOrBlack(useObservable(viewModel.lightGradientColor$) ?? BLACK);
  const dark = hexOrBlack(useObservable(viewModel.darkGradientColor$) ?? BLACK);
  const isAdmin = useObservable(viewModel.isAdmin$) ?? false;
  // Until the stream delivers, the page counts as not committed, so the start listener is not set
  // up too early.
  const state = useObservable(viewModel.state$) ?? 'not-committed';

  useRefreshOnFocus(viewModel);
  useHandOverOnStart(viewModel, state === 'waiting-to-start');

  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  const onEdit = useCallback(() => {
    // Read at the time of the press, so the editor opens with the current record.
    const challenge = viewModel.challenge;
    if (challenge) navigation.navigate('ChallengeCreation', { challenge, disableAnimation: true });
  }, [navigation, viewModel]);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The catch turns a failure into a normal end, and finally clears the indicator in both cases.
    viewModel
      .refreshChallengeLobbyScreen()
      .catch(logFailure(OWNER, 'Failed to refresh the lobby'))
      .finally(() => setRefreshing(false));
  }, [viewModel]);

  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  return (
    <ChallengeLobbyViewModelContext.Provider value={viewModel}>
      <View style={styles.screen} testID="challenge-lobby">
        <ChallengeUnderLayer
          challengeBackgroundUrl={challengeLobbyBackgroundUrl}
          lightGradientColor={light}
          darkGradientColor={dark}
          isBottomBold
        />
        <View style={styles.column} pointerEvents="box-none">
          <ChallengeLobbyHeader onCancel={onCancel} onEdit={isAdmin ? onEdit : undefined} />
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            refreshControl={
              // The stack draws no header over the lobby: nothing to offset the indicator by.
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
            }
            testID="challenge-lobby-scroll"
          >
            <View style={styles.panel} pointerEvents="none">
              <LinearGradient colors={[`${light}00`, light]} style={styles.band} />
              <LinearGradient colors={[light, dark]} style={styles.rest} />
            </View>
            <ChallengeLobbyContent />
          </ScrollView>
        </View>
      </View>
    </ChallengeLobbyViewModelContext.Provider>
  );
}

/**
 * The panel lies inside the scrolled content and starts at the same offset as the first block. In
 * content 900 high it takes 900 - 152 = 748: the band 186 and the rest 562. flexGrow stretches
 * short content to the viewport, so the panel still reaches the bottom.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    column: { ...StyleSheet.absoluteFill },
    content: { flexGrow: 1, paddingTop: PAGE_TOP, paddingBottom: 50 },
    panel: {
      position: 'absolute',
      top: PAGE_TOP,
      left: 0,
      right: 0,
      bottom: 0,
    },
    band: { height: 186 },
    rest: { flex: 1 },
  });
