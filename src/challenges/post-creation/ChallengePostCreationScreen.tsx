import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import { useAppTheme } from '#/theme';
import { ComposerHeader } from '#/feed/composer';
import { useAfterFirstFrame, useScreenNavigation } from '#/ui/hooks';

import { ChallengePostCreationContainer } from './ChallengePostCreationContainer';

type Route = RouteProp<MainStackParamList, 'ChallengePostCreation'>;

/**
 * The route "ChallengePostCreation": a member writes a post for the challenge's feed. Each
 * opening starts an empty composer; its first frame is an empty view and the composer is built
 * on the next tick.
 */
export function ChallengePostCreationScreen(): React.JSX.Element {
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  const challenge = params?.challenge;
  if (typeof challenge !== 'object' || challenge === null || typeof challenge.id !== 'string') {
    return <NoChallengeComposer />;
  }
  return <ChallengeComposer challenge={challenge} />;
}

/** Opened without a challenge there is nothing to post to: the header only offers to leave. */
function NoChallengeComposer(): React.JSX.Element {
  const { theme } = useAppTheme();
  const navigation = useScreenNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}>
      <ComposerHeader title="" isDisabledPost onCancel={navigation.goBack} onPost={NOTHING} />
    </View>
  );
}

const NOTHING = () => undefined;

function ChallengeComposer({ challenge }: { challenge: Challenge }): React.JSX.Element {
  const appViewModel = useAppViewModel();
  const { theme } = useAppTheme();
  const members = challenge.members;
  const viewModel = useMemo(
    () => appViewModel.createChallengePostCreationViewModel(members),
    [appViewModel, members],
  );
  const isReady = useAfterFirstFrame();

  if (!isReady) {
    return (
      <View
        testID="post-creation-pending"
        style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}
      />
    );
  }
  return (
    <ChallengePostCreationContainer
      nonConnectedPostCreationVM={viewModel}
      styles={styles}
      challenge={challenge}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  keyboard: { flex: 1 },
});
