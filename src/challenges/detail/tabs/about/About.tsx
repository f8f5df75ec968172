import React from 'react';
import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { useTranslation } from '#/i18n';
import { AboutContainer } from './AboutContainer';

/** The About tab's body: nothing until the page has its challenge. */
export function About(): React.JSX.Element | null {
  useTranslation();
  const viewModel = useChallengeDetailViewModel();
  const challenge = useObservable(viewModel.challenge$);
  return challenge ? <AboutContainer challenge={challenge} /> : null;
}
