/*
 * Passes the merged background list, with no uploads and no edited circle, to a grid that hands
 * the picked url back to the caller.
 */
import React from 'react';

import { useBackgroundUrls } from '#/circles/creation/hooks';
import { SuggestedCoverGrid } from '#/ui/cover-picker';

export interface SuggestedProps {
  onCircleBackgroundChange: (url: string) => void;
  circleName: string;
}

/**
 * One array shared by all renders: useBackgroundUrls memoizes on its identity, so a fresh [] would
 * merge the list again each time.
 */
const NO_UPLOADS: string[] = [];

/** The suggested circle covers, each a card with the circle's name. */
export function Suggested({
  onCircleBackgroundChange,
  circleName,
}: SuggestedProps): React.JSX.Element {
  const urls = useBackgroundUrls(NO_UPLOADS);
  return <SuggestedCoverGrid urls={urls} name={circleName} onSelect={onCircleBackgroundChange} />;
}
