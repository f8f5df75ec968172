/*
 * Reads the route's parameters and sets up the view model provider with the content inside it.
 * Parameters are not taken on faith: a missing set becomes an empty object, and a text field that
 * is not a string becomes undefined, while the unit is handed on as it comes. The content has to
 * stay under the provider, because it gets its view model from that context.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { useNavigationPreloading, type MainStackParamList } from '#/app/navigation';

import { ChallengeDailyCheckinDetailContent } from './ChallengeDailyCheckinDetailContent';
import { ChallengeDailyCheckinDetailViewModelProvider } from './ChallengeDailyCheckinDetailViewModelProvider';

type Route = RouteProp<MainStackParamList, 'ChallengeDailyCheckinDetail'>;

/**
 * A number such as 5 becomes undefined, while an empty string passes through as it is.
 */
const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The route "ChallengeDailyCheckinDetail": the team's check-ins day by day, and who did what. */
export function ChallengeDailyCheckinDetailScreen(): React.JSX.Element {
  const params: Partial<Route['params']> = useRoute<Route>().params ?? {};
  useNavigationPreloading('DailyCheckinDetail');
  const challengeId = textOrUndefined(params.challengeId);
  return (
    <ChallengeDailyCheckinDetailViewModelProvider
      challengeId={challengeId}
      startedAt={textOrUndefined(params.startedAt)}
      endedAt={textOrUndefined(params.endedAt)}
    >
      <ChallengeDailyCheckinDetailContent
        challengeId={challengeId}
        unit={params.unit}
        customUnitName={textOrUndefined(params.customUnitName)}
        mainColor={textOrUndefined(params.mainColor)}
        uiLighterColor={textOrUndefined(params.uiLighterColor)}
      />
    </ChallengeDailyCheckinDetailViewModelProvider>
  );
}
