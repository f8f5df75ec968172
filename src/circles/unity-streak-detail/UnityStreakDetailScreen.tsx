/*
 * Hands the navigation parameters of one circle to the view model provider, which wraps the
 * content so that the content can read the view model from context.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { MainStackParamList } from '#/app/navigation';

import { UnityStreakDetailContent } from './UnityStreakDetailContent';
import { UnityStreakDetailViewModelProvider } from './UnityStreakDetailViewModelProvider';

type Route = RouteProp<MainStackParamList, 'UnityStreakDetail'>;

/** The route "UnityStreakDetail": a circle's unity streak day by day, and who did what. */
export function UnityStreakDetailScreen(): React.JSX.Element {
  // The type of params is not checked at run time, so a createdAt that is not a string is passed
  // on as undefined.
  const { circleId, createdAt } = useRoute<Route>().params;
  return (
    <UnityStreakDetailViewModelProvider
      circleId={circleId}
      createdAt={typeof createdAt === 'string' ? createdAt : undefined}
    >
      <UnityStreakDetailContent />
    </UnityStreakDetailViewModelProvider>
  );
}
