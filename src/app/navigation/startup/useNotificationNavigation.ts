import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { trackNotificationEvent } from '#/app/analytics';
import { useAppViewModel, useObservable } from '#/app/hooks';
import type { NotificationPayload } from '#/app/navigation/types';
import { followedOf, payloadKey } from './followedOnce';
import { notificationRoute } from './notificationRoute';
import {
  STARTUP_NAVIGATION_DELAY_MS,
  type MainStackNavigation,
  type StartupRoot,
} from './startupNavigation';

/**
 * Opens the circle or challenge page that the notification is about, once per payload, 100 ms
 * after a signed-in user and the payload are both known; a payload that arrives while nobody
 * is signed in waits for the sign-in. The page is pushed, so that a page of the same kind that is
 * already open keeps its own params.
 */
export function useNotificationNavigation(payload?: NotificationPayload): void {
  const root: StartupRoot = useAppViewModel();
  const navigation = useNavigation<MainStackNavigation>();
  const userId = useObservable(root.user$)?.uid;

  useEffect(() => {
    if (!payload || typeof payload !== 'object' || !userId) return;
    const { payloads } = followedOf(root);
    const key = payloadKey(payload);
    if (payloads.has(key)) return;
    const timer = setTimeout(() => {
      payloads.add(key);
      const route = notificationRoute(payload);
      if (!route) return;
      if (route.name === 'CircleDetail') {
        if (route.trackRequestToJoin) {
          trackNotificationEvent(
            'NOTIFICATION_REQUEST_TO_JOIN_PRESSED',
            { circleId: route.params.circleId, userId },
            userId,
          );
        }
        navigation.push('CircleDetail', route.params);
      } else if (route.name === 'ChallengeLobby') {
        navigation.push('ChallengeLobby', route.params);
      } else {
        navigation.push('ChallengeDetail', route.params);
      }
    }, STARTUP_NAVIGATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [payload, navigation, userId, root]);
}
