import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { CreateHabit } from '#/challenges/detail/parts/CreateHabit';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';

import { ProgressBlock } from './progress/ProgressBlock';
import { HallOfFameBlock } from './ranking/HallOfFameBlock';
import { showsCreateHabit, youDidItTier } from './standingsFigures';
import { TeamStreakBlock } from './team/TeamStreakBlock';
import { TotalPointBlock } from './team/TotalPointBlock';
import { TodaySummary } from './TodaySummary';
import { YouDidIt } from './you-did-it/YouDidIt';

/**
 * The Statistics tab of the challenge page: its blocks in a fixed order, each reading the page's
 * view model on its own. Only the prompt and the you-did-it block come and go.
 */
export function Statistic(): React.JSX.Element {
  const viewModel = useChallengeDetailViewModel();
  const isEnded = useObservable(viewModel.isChallengeEnded$);
  const hasHabits = useObservable(viewModel.hasHabits$);
  const entry = useObservable(viewModel.currentMemberLeaderboard$);
  const tier = youDidItTier(isEnded, entry);

  // The column's cards take their content's height (sharing a height the list does not give
  // would squeeze them); the two cards of the last row share its width.
  // Built once per mounting, so a block appearing above them does not draw them again.
  const fixedBlocks = useMemo(
    () => (
      <>
        <ChallengeBlockWrapper isDisableFlex1>
          <ProgressBlock />
        </ChallengeBlockWrapper>
        <TodaySummary />
        <ChallengeBlockWrapper isDisableFlex1>
          <HallOfFameBlock />
        </ChallengeBlockWrapper>
        <View style={styles.row}>
          <ChallengeBlockWrapper>
            <TeamStreakBlock />
          </ChallengeBlockWrapper>
          <ChallengeBlockWrapper>
            <TotalPointBlock />
          </ChallengeBlockWrapper>
        </View>
      </>
    ),
    [],
  );

  return (
    <View style={styles.tab} testID="challenge-statistic">
      {showsCreateHabit(isEnded, hasHabits) ? (
        <ChallengeBlockWrapper isDisableFlex1>
          <CreateHabit />
        </ChallengeBlockWrapper>
      ) : null}
      {tier !== null ? (
        <ChallengeBlockWrapper isDisableFlex1>
          <YouDidIt rank={tier} />
        </ChallengeBlockWrapper>
      ) : null}
      {fixedBlocks}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { marginHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
