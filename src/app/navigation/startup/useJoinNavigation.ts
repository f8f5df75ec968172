import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppViewModel, useObservable } from '#/app/hooks';
import { isSafeIdentifier } from '#/app/navigation/validation';
import { followedOf } from './followedOnce';
import {
  STARTUP_NAVIGATION_DELAY_MS,
  type MainStackNavigation,
  type StartupRoot,
} from './startupNavigation';

/** The share code of a challenge invitation path "challenges/{shareCode}/...", or undefined. */
function challengeShareCodeOf(join: string): string | undefined {
  let parts: string[];
  try {
    parts = join.split('/');
  } catch (error) {
    console.error('Failed to parse join parameter:', error);
    return undefined;
  }
  if (parts.length < 2) {
    console.warn('Invalid join format, expected: {type}/{shareCode}/...');
    return undefined;
  }
  const [type, shareCode] = parts;
  if (type !== 'challenges' || !shareCode) return undefined;
  if (!isSafeIdentifier(shareCode)) {
    console.warn('⚠️ Ignoring an invitation path with a malformed share code');
    return undefined;
  }
  return shareCode;
}

/**
 * Opens the lobby of the challenge whose invitation path the host passed, once per path, 100 ms
 * after a signed-in user and the path are both known. Pushed, so that a lobby already open stays
 * below the new one.
 */
export function useJoinNavigation(join?: string): void {
  const root: StartupRoot = useAppViewModel();
  const navigation = useNavigation<MainStackNavigation>();
  const userId = useObservable(root.user$)?.uid;

  useEffect(() => {
    if (!join) return;
    const shareCode = challengeShareCodeOf(join);
    if (!shareCode || !userId) return;
    const { joinPaths } = followedOf(root);
    if (joinPaths.has(join)) return;
    const timer = setTimeout(() => {
      joinPaths.add(join);
      navigation.push('ChallengeLobby', { shareCode });
    }, STARTUP_NAVIGATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [join, navigation, userId, root]);
}
