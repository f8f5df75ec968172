/*
 * Checks which page `notificationRoute` picks for a payload, and which params it passes on. A
 * first table runs accepted payloads and compares name and params; later cases cover the tracking
 * flag, payloads that must open nothing, and malformed ids. The small builders below supply a
 * valid id, so each row states only what differs. Where a malformed id is expected, `console.warn`
 * is mocked and put back afterwards.
 */
import { notificationRoute } from './notificationRoute';

/**
 * `extra` is spread last so that a row can replace the default id, as the rows with `circleId: ''`
 * and `'../admin'` do.
 */
const circle = (type: string, extra: object = {}) => ({
  notificationType: type,
  circleId: 'c1',
  ...extra,
});
const challenge = (type: string, extra: object = {}) => ({
  notificationType: type,
  challengeId: 'ch1',
  ...extra,
});
/**
 * Not every type starts with this prefix: the three camelCase challenge types below are written
 * without it, because the code matches them in that form.
 */
const R = 'remote.notification.';
const post = { navigateToPostDetail: { activityId: 'a1' } };

describe('notificationRoute', () => {
  // Payloads are typed `unknown`, like the function's parameter. Rows built with `map` need `as
  // const`, or they would be inferred as arrays and not as the three-part tuple. Two rows pin down
  // easy mistakes: `isChallengeStarted: 'true'` as text still opens the lobby, and the streak type
  // ignores its `activityId`.
  it.each<readonly [unknown, string, object]>([
    [
      circle(`${R}someone_request_to_join_circle`),
      'CircleDetail',
      { circleId: 'c1', initialTab: 'about' },
    ],
    [
      circle(`${R}member_has_been_approved`),
      'CircleDetail',
      { circleId: 'c1', initialTab: 'statistics' },
    ],
    [circle(`${R}new_circle_member`), 'CircleDetail', { circleId: 'c1', initialTab: 'statistics' }],
    ...[
      `${R}someone_reacts_to_your_activity`,
      `${R}someone_comments_on_your_activity`,
      `${R}you_have_been_mentioned`,
    ].map(
      type =>
        [
          circle(type, { activityId: 'a1' }),
          'CircleDetail',
          { circleId: 'c1', initialTab: 'activities', ...post },
        ] as const,
    ),
    [
      circle(`${R}someone_reacts_to_your_activity`),
      'CircleDetail',
      { circleId: 'c1', initialTab: 'activities' },
    ],
    [
      circle(`${R}circle_member_achieved_streak`, { activityId: 'a1' }),
      'CircleDetail',
      { circleId: 'c1', initialTab: 'activities' },
    ],
    [challenge(`${R}challenge.request_to_join`), 'ChallengeLobby', { challengeId: 'ch1' }],
    [
      challenge(`${R}challenge.request_to_join`, { isChallengeStarted: true }),
      'ChallengeDetail',
      { challengeId: 'ch1', initialTab: 'about' },
    ],
    [
      challenge(`${R}challenge.member_approved`, { isChallengeStarted: false }),
      'ChallengeLobby',
      { challengeId: 'ch1' },
    ],
    [
      challenge(`${R}challenge.member_approved`, { isChallengeStarted: true }),
      'ChallengeDetail',
      { challengeId: 'ch1' },
    ],
    [
      challenge(`${R}challenge.new_member_joined`, { isChallengeStarted: 'true' }),
      'ChallengeLobby',
      { challengeId: 'ch1' },
    ],
    [
      challenge(`${R}challenge.new_member_joined`, { isChallengeStarted: true }),
      'ChallengeDetail',
      { challengeId: 'ch1' },
    ],
    [
      challenge(`${R}challenge.member_completed_goal`),
      'ChallengeDetail',
      { challengeId: 'ch1', initialTab: 'activities' },
    ],
    [
      challenge(`${R}challenge.member_left`),
      'ChallengeDetail',
      { challengeId: 'ch1', initialTab: 'about' },
    ],
    ...[
      'challenge.someoneReactsToYourActivity',
      'challenge.someoneCommentsOnYourActivity',
      'challenge.youHaveBeenMentioned',
    ].map(
      type =>
        [
          challenge(type, { activityId: 'a1' }),
          'ChallengeDetail',
          { challengeId: 'ch1', initialTab: 'activities', ...post },
        ] as const,
    ),
    [
      challenge('challenge.youHaveBeenMentioned'),
      'ChallengeDetail',
      { challengeId: 'ch1', initialTab: 'activities' },
    ],
    ...['started', 'daily_start_reminder', 'daily_summary', 'ended', 'end_personalized'].map(
      kind =>
        [
          challenge(`${R}challenge.${kind}`, { activityId: 'a1' }),
          'ChallengeDetail',
          { challengeId: 'ch1' },
        ] as const,
    ),
  ])('%o opens %s with %o', (payload, name, params) => {
    // The optional chaining below turns a missing route into a failed comparison that shows the
    // expected name, in place of a TypeError.
    const route = notificationRoute(payload);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('tracks the request-to-join event for that circle notification only', () => {
    expect(notificationRoute(circle(`${R}someone_request_to_join_circle`))).toMatchObject({
      trackRequestToJoin: true,
    });
    // The flag is expected to be `false`, not absent: circle routes carry it in either case.
    expect(notificationRoute(circle(`${R}new_circle_member`))).toMatchObject({
      trackRequestToJoin: false,
    });
  });

  // Each row fails at a different point. For example, `new_circle_member` with only a challenge id
  // skips the circle lookup and then matches no challenge type, while `null` is stopped before any
  // field is read.
  it.each([
    ['a circle type with only a challenge id', challenge(`${R}new_circle_member`)],
    ['a challenge type with only a circle id', circle(`${R}challenge.started`)],
    ['an unknown type', circle(`${R}something_new`)],
    ['a type without its prefix', challenge('challenge.started')],
    ['a missing type', { circleId: 'c1' }],
    ['a payload that is not a record', 'remote.notification.new_circle_member'],
    ['null', null],
    ['an empty circle id', circle(`${R}new_circle_member`, { circleId: '' })],
  ])('opens nothing for %s', (_case, payload) => {
    expect(notificationRoute(payload)).toBeUndefined();
  });

  // These ids are present but unusable, so a warning is expected as well. An empty id, as in the
  // table above, counts as absent and returns before the warning.
  it.each([
    ['a circle id with a path', circle(`${R}new_circle_member`, { circleId: '../admin' })],
    [
      'a challenge id that is not text',
      challenge(`${R}challenge.started`, { challengeId: { $ne: 1 } }),
    ],
  ])('opens nothing for %s, and warns', (_case, payload) => {
    // The mock keeps the expected warning out of the test output and records the call for the
    // assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(notificationRoute(payload)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // A bad activity id costs only the post: `circleId` is still `c1`, so the circle opens on its
  // activities tab without `navigateToPostDetail`.
  it('opens the page without the post when the activity id is malformed', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const route = notificationRoute(
      circle(`${R}you_have_been_mentioned`, { activityId: 'a1/../../x' }),
    );
    expect(route?.params).toEqual({ circleId: 'c1', initialTab: 'activities' });
    jest.restoreAllMocks();
  });
});
