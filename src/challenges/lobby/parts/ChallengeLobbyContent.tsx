/*
 * Lays out the lobby's blocks by the user's state. ChallengeLobbyContent reads the state and
 * LobbyBody maps it to blocks, which fetch their own data from the view model in context. Title,
 * rules and members appear in every state; only what stands between the title and the rules
 * changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { LobbyState } from '#/domain/challenges/LobbyState';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { ButtonAdminBlock } from './ButtonAdminBlock';
import { ButtonBlock } from './ButtonBlock';
import { ChallengeConfigInfoBlock } from './ChallengeConfigInfoBlock';
import { ChallengeMemberComponent } from './ChallengeMemberComponent';
import { PendingRequestBlock } from './PendingRequestBlock';
import { TitleInfo } from './TitleInfo';
import { TutorialBlock } from './TutorialBlock';
import { WaitingToBlock } from './WaitingToBlock';

export interface LobbyBodyProps {
  state: LobbyState;
}

/** The blocks the user's place in the lobby calls for, top to bottom. */
export function LobbyBody({ state }: LobbyBodyProps): React.JSX.Element {
  // Both owner states draw the same blocks; the tutorial finds out by itself whether a commitment
  // is missing. So "committed" gives title, buttons, requests, tutorial, rules and members, while
  // "not-requested" gives title, join button, rules and members.
  const isOwner = state === 'not-committed' || state === 'committed';
  return (
    <View style={styles.column} testID={`lobby-body-${state}`}>
      <TitleInfo />
      {state === 'not-requested' ? <ButtonBlock /> : null}
      {state === 'waiting-to-approve' || state === 'waiting-to-start' ? (
        <ChallengeBlockWrapper isDisableFlex1>
          <WaitingToBlock type={state} />
        </ChallengeBlockWrapper>
      ) : null}
      {isOwner ? (
        <>
          <ButtonAdminBlock />
          {/* Draws its own card, and nothing while no request waits. */}
          <PendingRequestBlock />
          <ChallengeBlockWrapper isDisableFlex1>
            <TutorialBlock />
          </ChallengeBlockWrapper>
        </>
      ) : null}
      <ChallengeBlockWrapper isDisableFlex1>
        <ChallengeConfigInfoBlock />
      </ChallengeBlockWrapper>
      <ChallengeBlockWrapper isDisableFlex1>
        <ChallengeMemberComponent />
      </ChallengeBlockWrapper>
    </View>
  );
}

/** The lobby's body, chosen by the user's state ("not-committed" until it is known). */
export function ChallengeLobbyContent(): React.JSX.Element {
  const viewModel = useChallengeLobbyViewModel();
  // LobbyBody counts this fallback as an owner state, so changing it changes which blocks are
  // drawn first.
  const state = useObservable(viewModel.state$) ?? 'not-committed';
  return <LobbyBody state={state} />;
}
// React's developer tools show this name instead of the function's.
ChallengeLobbyContent.displayName = 'NotCommitChallengeLobbyContent';

/**
 * The gap falls only between children that are drawn, so a block returning null leaves no hole.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 80, paddingHorizontal: 17, gap: 16 },
});
