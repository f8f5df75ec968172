/*
 * Lists the lobby's members under a heading, with an empty list until they arrive. The row keys
 * are worked out for the whole list at once and matched by index, so both must come from the same
 * array.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import type { ChallengeMember } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { BlockHeading } from './BlockHeading';
import { ChallengeMemberItem } from './ChallengeMemberItem';
import { memberKeys } from './memberRow';

/**
 * Shared between draws, so the fallback keeps its identity, which a fresh [] would not.
 */
const NO_MEMBERS: ChallengeMember[] = [];

/** Everyone in the challenge, in the record's order, the owner wherever the record puts them. */
export function ChallengeMemberComponent(): React.JSX.Element {
  const viewModel = useChallengeLobbyViewModel();
  const members = useObservable(viewModel.challengeMembers$) ?? NO_MEMBERS;
  const keys = memberKeys(members);
  return (
    <View style={styles.block} testID="challenge-members">
      <BlockHeading title={t2('Challenge Members')} />
      <View>
        {members.map((member, index) => (
          <ChallengeMemberItem key={keys[index]} member={member} isFirst={index === 0} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 4 },
});
