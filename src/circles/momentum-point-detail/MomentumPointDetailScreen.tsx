/*
 * Reads the circle id from the route and renders the momentum point page inside its view model
 * provider, so the content takes its data from context instead of props. The id is destructured
 * straight from the params, so navigation to this route has to pass them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { MainStackParamList } from '#/app/navigation';

import { MomentumPointDetailContent } from './MomentumPointDetailContent';
import { MomentumPointDetailViewModelProvider } from './MomentumPointDetailViewModelProvider';

type Route = RouteProp<MainStackParamList, 'MomentumPointDetail'>;

/** The route "MomentumPointDetail": the circle's top contributors to its momentum points. */
export function MomentumPointDetailScreen(): React.JSX.Element {
  const { circleId } = useRoute<Route>().params;
  return (
    <MomentumPointDetailViewModelProvider circleId={circleId}>
      <MomentumPointDetailContent />
    </MomentumPointDetailViewModelProvider>
  );
}
