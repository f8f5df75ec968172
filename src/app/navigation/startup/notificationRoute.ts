/*
 * Translates a notification payload into the name and params of the page to open.
 * `notificationRoute` checks the payload's shape, reads the ids through `idOf`, and tries the
 * circle types before the challenge types; a type that neither side knows yields undefined. It
 * only returns the route, so navigating and acting on `trackRequestToJoin` are left to the caller.
 */
import type { MainStackParamList, NotificationPayload } from '#/app/navigation/types';
import { isSafeIdentifier } from '#/app/navigation/validation';

type NotificationRoute =
  | {
      name: 'CircleDetail';
      params: MainStackParamList['CircleDetail'];
      trackRequestToJoin: boolean;
    }
  | { name: 'ChallengeLobby'; params: MainStackParamList['ChallengeLobby'] }
  | { name: 'ChallengeDetail'; params: MainStackParamList['ChallengeDetail'] };

const CIRCLE_POST_TYPES = new Set([
  'remote.notification.someone_reacts_to_your_activity',
  'remote.notification.someone_comments_on_your_activity',
  'remote.notification.you_have_been_mentioned',
]);

/**
 * Matching is exact, so these entries must stay without the `remote.notification.` prefix that the
 * other sets use.
 */
const CHALLENGE_POST_TYPES = new Set([
  'challenge.someoneReactsToYourActivity',
  'challenge.someoneCommentsOnYourActivity',
  'challenge.youHaveBeenMentioned',
]);

const CHALLENGE_PAGE_TYPES = new Set([
  'remote.notification.challenge.started',
  'remote.notification.challenge.daily_start_reminder',
  'remote.notification.challenge.daily_summary',
  'remote.notification.challenge.ended',
  'remote.notification.challenge.end_personalized',
]);

/** An id field of the payload when it is usable as a param; malformed ones count as absent. */
function idOf(
  payload: Record<string, unknown>,
  field: keyof NotificationPayload,
): string | undefined {
  const value = payload[field];
  // Absent and empty ids are normal and stay silent; only a value that is present but unusable
  // gets the warning, which names the field and not the value.
  if (value === undefined || value === null || value === '') return undefined;
  if (isSafeIdentifier(value)) return value;
  console.warn(`⚠️ Ignoring malformed ${field} of a notification`);
  return undefined;
}

function circleRoute(type: string, circleId: string, activityId: string | undefined) {
  const open = (params: Omit<MainStackParamList['CircleDetail'], 'circleId'>, track = false) =>
    ({ name: 'CircleDetail', params: { circleId, ...params }, trackRequestToJoin: track } as const);
  switch (type) {
    case 'remote.notification.someone_request_to_join_circle':
      return open({ initialTab: 'about' }, true);
    case 'remote.notification.member_has_been_approved':
    case 'remote.notification.new_circle_member':
      return open({ initialTab: 'statistics' });
    case 'remote.notification.circle_member_achieved_streak':
      return open({ initialTab: 'activities' });
    // The streak type is handled above and is not in the set, so its activity id never reaches the
    // params.
    default:
      if (!CIRCLE_POST_TYPES.has(type)) return undefined;
      return open({
        initialTab: 'activities',
        ...(activityId ? { navigateToPostDetail: { activityId } } : {}),
      });
  }
}

function challengeRoute(
  type: string,
  challengeId: string,
  activityId: string | undefined,
  isStarted: boolean,
): NotificationRoute | undefined {
  const detail = (params: Omit<MainStackParamList['ChallengeDetail'], 'challengeId'> = {}) =>
    ({ name: 'ChallengeDetail', params: { challengeId, ...params } } as const);
  // Without a started challenge the lobby opens with the id alone, and the tab chosen for the
  // detail page is dropped.
  const lobbyOr = (started: NotificationRoute): NotificationRoute =>
    isStarted ? started : { name: 'ChallengeLobby', params: { challengeId } };
  switch (type) {
    case 'remote.notification.challenge.request_to_join':
      return lobbyOr(detail({ initialTab: 'about' }));
    case 'remote.notification.challenge.member_approved':
    case 'remote.notification.challenge.new_member_joined':
      return lobbyOr(detail());
    case 'remote.notification.challenge.member_completed_goal':
      return detail({ initialTab: 'activities' });
    case 'remote.notification.challenge.member_left':
      return detail({ initialTab: 'about' });
    default:
      if (CHALLENGE_PAGE_TYPES.has(type)) return detail();
      if (!CHALLENGE_POST_TYPES.has(type)) return undefined;
      return detail({
        initialTab: 'activities',
        ...(activityId ? { navigateToPostDetail: { activityId } } : {}),
      });
  }
}

/**
 * The page a notification opens, or undefined. The payload comes from outside: its ids become
 * route params only when they are safe identifiers.
 */
export function notificationRoute(payload: unknown): NotificationRoute | undefined {
  // `typeof null` is `'object'`, so null needs its own check before the fields are read.
  if (payload === null || typeof payload !== 'object') return undefined;
  const record = payload as Record<string, unknown>;
  const type = record.notificationType;
  if (typeof type !== 'string') return undefined;
  const activityId = idOf(record, 'activityId');
  const circleId = idOf(record, 'circleId');
  // A circle match wins when both ids are present. A challenge type such as
  // `remote.notification.challenge.started` with a `circleId` gets undefined here and goes on to
  // the challenge lookup.
  const fromCircle = circleId ? circleRoute(type, circleId, activityId) : undefined;
  if (fromCircle) return fromCircle;
  const challengeId = idOf(record, 'challengeId');
  if (!challengeId) return undefined;
  // Only the boolean `true` counts as started; the text `'true'` or a missing field leads to the
  // lobby for the types that choose between the two pages.
  return challengeRoute(type, challengeId, activityId, record.isChallengeStarted === true);
}
