import { useCallback } from 'react';
import { trackInviteEvent, type AmplitudeEventKey } from '#/app/analytics';
import { useAppViewModel, useObservable } from '#/app/hooks';

/**
 * An invite press: the event for the signed-in user (skipped while the user is not known yet),
 * then the share screen, which opens either way.
 */
export function useInvite(
  event: AmplitudeEventKey,
  source: string,
  circleId: string,
  openShareCircle: () => void,
): () => void {
  const uid = useObservable(useAppViewModel().user$)?.uid;
  return useCallback(() => {
    if (uid) trackInviteEvent(event, { circleId, source }, uid);
    openShareCircle();
  }, [circleId, event, openShareCircle, source, uid]);
}
