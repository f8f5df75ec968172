/*
 * Reads cover addresses from a hook with no uploads of its own to add, then passes them with the
 * challenge name to a grid whose selection goes straight to the caller's callback.
 */
import React from 'react';

import { useBackgroundUrls } from '#/challenges/creation/hooks/useBackgroundUrls';
import { SuggestedCoverGrid } from '#/ui/cover-picker';

export interface SuggestedProps {
  onChallengeBackgroundChange: (url: string) => void;
  challengeName: string;
}

/**
 * Kept at module level so the hook receives the same array on every render.
 */
const NO_UPLOADS: string[] = [];

/** The suggested challenge covers, each a card with the challenge's name. */
export function Suggested({
  onChallengeBackgroundChange,
  challengeName,
}: SuggestedProps): React.JSX.Element {
  const urls = useBackgroundUrls(NO_UPLOADS);
  return (
    <SuggestedCoverGrid urls={urls} name={challengeName} onSelect={onChallengeBackgroundChange} />
  );
}
