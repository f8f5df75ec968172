import type React from 'react';
import { useObservable } from '#/app/hooks';
import { StyleSheet, Text } from 'react-native';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';

/** Stand-in for the title block until it is built: the challenge's name alone. */
function TitleStandIn(): React.JSX.Element {
  const viewModel = useChallengeLobbyViewModel();
  const name = useObservable(viewModel.challengeLobbyName$) ?? '';
  return (
    <Text style={styles.title} numberOfLines={3} testID="lobby-title">
      {name}
    </Text>
  );
}

/**
 * The lobby's information blocks, each reading the view model itself. A block that is not built
 * yet is left out, together with its card.
 */
export const LOBBY_BLOCKS: {
  TitleInfo: React.ComponentType;
  PendingRequestBlock?: React.ComponentType;
  TutorialBlock?: React.ComponentType;
  ChallengeConfigInfoBlock?: React.ComponentType;
  ChallengeMemberComponent?: React.ComponentType;
} = { TitleInfo: TitleStandIn };

const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
});
