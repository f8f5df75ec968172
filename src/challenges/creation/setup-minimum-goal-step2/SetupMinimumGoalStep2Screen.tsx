import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { MinimumGoalStackParamList } from '#/app/navigation';
import { catalogActivityOf } from '#/domain/challenges/minimumGoal';
import { t2 } from '#/i18n';

import { SetupMinimumGoalStep2Provider } from './SetupMinimumGoalStep2Context';
import { SetupMinimumGoalStep2ScreenContent } from './SetupMinimumGoalStep2ScreenContent';

/** The route "SetupMinimumGoalStep2": the daily amount and its unit, saved for the editor. */
export function SetupMinimumGoalStep2Screen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MinimumGoalStackParamList, 'SetupMinimumGoalStep2'>>();
  // Only an activity of the catalogue has the sources and unit the step reads.
  const activityItem = useMemo(
    () => catalogActivityOf(params?.activityItem),
    [params?.activityItem],
  );
  return (
    <SetupMinimumGoalStep2Provider
      challengeName={params?.challengeName || t2('Setup Minimum Goal')}
      activityItem={activityItem}
      initialMinGoal={params?.initialMinGoal}
    >
      <SetupMinimumGoalStep2ScreenContent />
    </SetupMinimumGoalStep2Provider>
  );
}
