import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation/types';
import type { Challenge } from '#/domain/challenges/records';
import { ChallengeActivitiesPage } from './ChallengeActivitiesPage';

const isChallengeRecord = (value: unknown): value is Challenge =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  (value as { id: string }).id !== '';

/** The route "ChallengeDetail": the challenge at hand, with its feed. */
export function ChallengeDetailScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeDetail'>>();
  const given = params?.challenge;
  const challenge = isChallengeRecord(given) ? given : undefined;
  const app = useAppViewModel();
  // One view model per record; the root keeps the newest as the current challenge page.
  const viewModel = useMemo(
    () => (challenge ? app.createChallengeDetailViewModel(challenge) : null),
    [app, challenge],
  );
  return <ChallengeActivitiesPage key={keyOf(viewModel)} viewModel={viewModel} />;
}

const keys = new WeakMap<object, number>();
let nextKey = 1;
/** Its parts follow the streams of the view model they first rendered, hence a key per one. */
const keyOf = (viewModel: object | null): number => {
  if (!viewModel) return 0;
  let key = keys.get(viewModel);
  if (key === undefined) {
    key = nextKey++;
    keys.set(viewModel, key);
  }
  return key;
};
