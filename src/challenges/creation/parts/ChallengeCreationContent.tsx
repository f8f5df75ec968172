/*
 * Stacks the editor's cards in one column: name and colours first, then the configuration, then
 * the danger area. The view model's started flag decides on the middle card alone; the other two
 * are rendered either way. The danger block can still draw nothing, as it makes its own check.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import { ChallengeConfigBlock } from './ChallengeConfigBlock';
import { DangerAreaBlock } from './DangerAreaBlock';
import { NameAndColor } from './NameAndColor';

/** The cards under the cover; a started challenge's configuration can no longer change. */
export const ChallengeCreationContent = memo(function ChallengeCreationCards(): React.JSX.Element {
  const viewModel = useChallengeCreationViewModel();
  // No value yet counts as not started, so the configuration card shows until the stream says
  // otherwise.
  const isChallengeStarted = useObservable(viewModel.isChallengeStarted$) ?? false;
  return (
    <View style={styles.column}>
      <ChallengeBlockWrapper isDisableFlex1>
        <NameAndColor />
      </ChallengeBlockWrapper>
      {isChallengeStarted ? null : (
        <ChallengeBlockWrapper>
          <ChallengeConfigBlock />
        </ChallengeBlockWrapper>
      )}
      <DangerAreaBlock />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: 16, paddingHorizontal: 16 },
});
