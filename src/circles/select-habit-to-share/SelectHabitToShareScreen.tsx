import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';

import { useAppViewModel, useConnectable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';

import { ContentContainer } from './ContentContainer';
import { SelectHabitToShareViewModelContext } from './SelectHabitToShareViewModelContext';

type Route = RouteProp<MainStackParamList, 'SelectHabitToShare'>;

const NO_SELECTION: ReadonlySet<string> = new Set();

/** The route "SelectHabitToShare": the signed-in user chooses the habits a circle may see. */
export function SelectHabitToShareScreen(): React.JSX.Element {
  const { selectedUserId, circle, selectedHabitIdsSet } = useRoute<Route>().params;
  const appViewModel = useAppViewModel();
  // Only one's own habits can be listed and shared: another member's id from the route would
  // read their habits and post them as the user's own shares.
  const ownerId = appViewModel.currentUserId ?? '';
  useEffect(() => {
    if (ownerId && selectedUserId !== ownerId) {
      console.warn('[SelectHabitToShareScreen] Lists the signed-in user, not the given member');
    }
  }, [ownerId, selectedUserId]);
  const preselection = selectedHabitIdsSet instanceof Set ? selectedHabitIdsSet : NO_SELECTION;
  const nonConnectedViewModel = useMemo(
    () => appViewModel.createSelectHabitToShareViewModel(ownerId, circle, preselection),
    [appViewModel, ownerId, circle, preselection],
  );
  const viewModel = useConnectable(nonConnectedViewModel);
  return (
    <SelectHabitToShareViewModelContext.Provider value={viewModel}>
      <ContentContainer />
    </SelectHabitToShareViewModelContext.Provider>
  );
}
