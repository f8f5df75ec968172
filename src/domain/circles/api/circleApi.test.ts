/*
 * Drives the circle gateway calls against a test gateway and checks the request sent, the value
 * handed back and what lands in the key-value store. Replies are steered through gateway.state:
 * circles, shareCodes and reads supply data, while an entry in overrides replaces the reply of one
 * route. Calls are kept in tables as functions, and run turns either a Promise or an Observable
 * into one result to await. The exact assertions on requests and stored keys need a test to start
 * with no recorded requests and an empty store.
 */
import { firstValueFrom, toArray, type Observable } from 'rxjs';

import { setEnvironment } from '#/config/environment';
import { storage } from '#/platform/key-value-store';
import { reachabilityControls } from '#/platform/reachability/memory';

import { setupTestGateway } from '#test-utils/gateway';
import { makeCircle } from '#test-utils/records';
import type { CircleRecord } from '#/domain/circles/records';

import * as api from './circleApi';
import { replyKey } from '#/domain/shared/gateway/replyCache';

const gateway = setupTestGateway();
const T = 'token-1';
const BASE = 'https://gateway.dev.kestrove.example/circles';
/**
 * The overrides are spread last, so they win over the name 'Runners' as well.
 */
const circle = (overrides: Partial<CircleRecord> = {}) =>
  makeCircle({ name: 'Runners', ...overrides });

let logged: jest.SpyInstance;
// Runs before each test because some tests change this state: one switches to production, another
// renames c1. Error output is silenced since many cases here fail on purpose.
beforeEach(() => {
  setEnvironment('development');
  gateway.state.circles.set('c1', circle());
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * toArray emits once, on completion, so this collects the emissions in order and needs a stream
 * that completes. A stream that errors rejects the promise, which lets rejects.toThrow work on
 * cached reads too.
 */
const all = <T>(stream: Observable<T>) => firstValueFrom(stream.pipe(toArray()));

/**
 * Calls are wrapped in functions because the tables are built while the file loads, before
 * beforeEach has set the environment and seeded c1.
 */
type Call = () => Promise<unknown> | Observable<unknown>;
const run = (call: Call) => {
  const result = call();
  // A Promise has no subscribe property, so its presence marks the Observable, which has to be
  // subscribed to before its outcome can be awaited.
  return 'subscribe' in result ? all(result) : result;
};

describe('requests', () => {
  // Row layout: title, call, HTTP method, path after BASE, expected JSON body. A cached read and
  // its fresh counterpart list the same path, which they must share because stored replies are
  // keyed by URL. An undefined body means the request carries none, whereas {} is a real, empty
  // JSON body.
  it.each<[string, Call, string, string, unknown]>([
    [
      'createCircle',
      () => api.createCircle({ name: 'A', description: 'B', backgroundUrl: 'u' }, T),
      'POST',
      '',
      { name: 'A', description: 'B', backgroundUrl: 'u' },
    ],
    [
      'updateCircle',
      () => api.updateCircle('c1', { autoApprove: true }, T),
      'PUT',
      '/c1',
      { autoApprove: true },
    ],
    ['getCircleById', () => api.getCircleById(T, 'c1'), 'GET', '/c1', undefined],
    [
      'getAndSaveCircleByIdFromServerApi',
      () => api.getAndSaveCircleByIdFromServerApi(T, 'c1'),
      'GET',
      '/c1',
      undefined,
    ],
    [
      'getStatisticInfo',
      () => api.getStatisticInfo(T, 'c1', 'm1'),
      'GET',
      '/c1/members/m1',
      undefined,
    ],
    [
      'getAndSaveStatisticInfoFromServerApi',
      () => api.getAndSaveStatisticInfoFromServerApi(T, 'c1', 'm1'),
      'GET',
      '/c1/members/m1',
      undefined,
    ],
    ['getUnityStreak', () => api.getUnityStreak(T, 'c1'), 'GET', '/c1/unityStreaks', undefined],
    [
      'getUnityStreakFromServerApi',
      () => api.getUnityStreakFromServerApi(T, 'c1'),
      'GET',
      '/c1/unityStreaks',
      undefined,
    ],
    [
      'getMomentumPoints',
      () => api.getMomentumPoints(T, 'c1'),
      'GET',
      '/c1/momentumPoints',
      undefined,
    ],
    [
      'getMomentumPointsFromServerApi',
      () => api.getMomentumPointsFromServerApi(T, 'c1'),
      'GET',
      '/c1/momentumPoints',
      undefined,
    ],
    [
      'getCircleSettings',
      () => api.getCircleSettings(T, 'c1', 'u1'),
      'GET',
      '/c1/settings',
      undefined,
    ],
    [
      'updateCircleSettingsApi',
      () => api.updateCircleSettingsApi(T, 'c1', { activitiesFromOtherMembers: false }),
      'PUT',
      '/c1/settings',
      { activitiesFromOtherMembers: false },
    ],
    ['getJoinRequests', () => api.getJoinRequests(T, 'c1'), 'GET', '/c1/joinRequests', undefined],
    [
      'getAndSaveJoinRequestsFromServerApi',
      () => api.getAndSaveJoinRequestsFromServerApi(T, 'c1'),
      'GET',
      '/c1/joinRequests',
      undefined,
    ],
    [
      'approveDeclineJoinRequest',
      () => api.approveDeclineJoinRequest(T, 'c1', 'r1', 'declined'),
      'PATCH',
      '/c1/joinRequests/r1',
      { status: 'declined' },
    ],
    [
      'requestToJoinCircle with a name',
      () => api.requestToJoinCircle('c1', T, 'Sam'),
      'POST',
      '/c1/joinRequests',
      { name: 'Sam' },
    ],
    [
      'requestToJoinCircle with an empty name',
      () => api.requestToJoinCircle('c1', T, ''),
      'POST',
      '/c1/joinRequests',
      {},
    ],
    [
      'checkInApi',
      () => api.checkInApi(T, 'c1', 'm1', 'h1', 'Go!'),
      'POST',
      '/c1/members/m1/habits/h1/checkIn',
      { content: 'Go!' },
    ],
    [
      'updateHabitsSharedApi',
      () => api.updateHabitsSharedApi('c1', ['h1', 'h2'], T),
      'POST',
      '/c1/habits',
      { habitIds: ['h1', 'h2'] },
    ],
    ['archiveCircleApi', () => api.archiveCircleApi(T, 'c1'), 'POST', '/c1/archive', undefined],
    ['deleteCircleApi', () => api.deleteCircleApi(T, 'c1'), 'DELETE', '/c1', undefined],
    ['leaveCircleApi', () => api.leaveCircleApi(T, 'c1'), 'DELETE', '/c1/members/me', undefined],
    [
      'removeMemberApi',
      () => api.removeMemberApi(T, 'c1', 'm1'),
      'DELETE',
      '/c1/members/m1',
      undefined,
    ],
  ])('%s sends %s %s', async (_, call, method, path, body) => {
    await run(call);
    const request = gateway.onlyRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${BASE}${path}`);
    expect(request.headers.authorization).toBe(`Bearer ${T}`);
    expect(request.body).toEqual(body);
    // The content type is tied to the presence of a body: the join request without a name still
    // sends {} and so must be application/json, while a GET, a DELETE or the archive POST has no
    // such header.
    expect(request.headers['content-type']).toBe(
      body === undefined ? undefined : 'application/json',
    );
  });

  it('getCircleByShareCode looks the code up and returns the circle', async () => {
    // Maps the code to the circle seeded in beforeEach, so the expected result is that same
    // record.
    gateway.state.shareCodes.set('ABC', 'c1');
    await expect(api.getCircleByShareCode(T, 'ABC')).resolves.toEqual(circle());
    expect(gateway.onlyRequest().url).toBe(`${BASE}/byShareCode/ABC`);
    // Unlike the fresh read by id, a lookup by share code leaves nothing in the store.
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('reads the base URL of the environment at every call', async () => {
    // The switch happens after circleApi was imported, so the production host can show up only if
    // the base URL is looked up during the call. A base URL captured at load time would still give
    // the development host.
    setEnvironment('production');
    await api.getAndSaveCircleByIdFromServerApi(T, 'c1');
    expect(gateway.onlyRequest().url).toBe('https://gateway.kestrove.example/circles/c1');
  });

  // The id must stay one path segment. With '../apiKeys' the slash becomes %2F, so the path can't
  // climb out of /circles; in 'c1?x=1#y' the ? and # are escaped, otherwise they would start a
  // query and a fragment and cut off /members/me.
  it.each([
    ['../apiKeys', `${BASE}/..%2FapiKeys/members/me`],
    ['c1?x=1#y', `${BASE}/c1%3Fx%3D1%23y/members/me`],
  ])('encodes the id %j into its own path segment', async (id, url) => {
    // The outcome doesn't matter here because no such circle is seeded; swallowing a rejection
    // lets the test go on to the URL.
    await api.leaveCircleApi(T, id).catch(() => undefined);
    expect(gateway.onlyRequest().url).toBe(url);
  });

  // Percent-encoding leaves dots unchanged, and URL resolution drops '.' and lets '..' remove the
  // segment before it, so these ids have to be refused rather than escaped.
  it.each(['', '..', '.'])('sends nothing for the id %j', async id => {
    await expect(api.getAndSaveCircleByIdFromServerApi(T, id)).rejects.toThrow(
      'Invalid path segment',
    );
    // The error has to arrive through the stream. A synchronous throw from getCircleById would
    // escape before expect received anything to check.
    await expect(all(api.getCircleById(T, id))).rejects.toThrow('Invalid path segment');
    expect(gateway.requests()).toEqual([]);
  });
});

describe('results', () => {
  it('createCircle resolves to the new circle, updateCircle to the whole reply', async () => {
    const created = await api.createCircle({ name: 'New', description: '', backgroundUrl: '' }, T);
    // The id comes from the gateway's reply, as the input has none; this shows that the result is
    // the stored record and not an echo of the input.
    expect(created).toMatchObject({ id: 'circle-1', name: 'New' });
    // updateCircle hands back the envelope with its data property, so callers have to unwrap it,
    // unlike the result of createCircle.
    await expect(api.updateCircle('c1', { autoApprove: true }, T)).resolves.toEqual({
      data: circle({ autoApprove: true }),
    });
  });

  it('updateCircleSettingsApi resolves to the stored settings and leaves the cache alone', async () => {
    // One setting is sent and three come back: the result is taken from the reply, not from the
    // changes passed in.
    await expect(
      api.updateCircleSettingsApi(T, 'c1', { circleAchievementsAndUpdates: false }),
    ).resolves.toEqual({
      activitiesFromOtherMembers: true,
      interactionsRelatedToYourHabits: true,
      circleAchievementsAndUpdates: false,
    });
    expect(storage.getAllKeys()).toEqual([]);
  });
});

describe('cached and fresh reads', () => {
  it('a fresh read stores the whole reply under the key of the cached read', async () => {
    await api.getAndSaveCircleByIdFromServerApi(T, 'c1');
    // The stored text is the whole envelope, { data: … }, not the bare circle. The null in the key
    // means that the reply isn't tied to a user id.
    expect(JSON.parse(storage.getString(replyKey(null, `${BASE}/c1`))!)).toEqual({
      data: circle(),
    });
    // Changing the record after the fresh read makes the two sources distinguishable: the cached
    // read first emits the stored 'Runners', then the 'Renamed' it has just fetched.
    gateway.state.circles.set('c1', circle({ name: 'Renamed' }));
    const values = await all(api.getCircleById(T, 'c1'));
    expect(values.map(c => c.name)).toEqual(['Runners', 'Renamed']);
  });

  it('settings are cached per user; the circle record is shared', async () => {
    gateway.state.reads.set('/circles/c1/settings', {
      activitiesFromOtherMembers: false,
      interactionsRelatedToYourHabits: true,
      circleAchievementsAndUpdates: true,
    });
    await all(api.getCircleSettings(T, 'c1', 'u1'));
    await all(api.getCircleById(T, 'c1'));
    // Sorting makes the comparison independent of the order in which the store lists its keys. The
    // circle is keyed with null and the settings with u1, although both reads used the same token.
    expect(storage.getAllKeys().sort()).toEqual([
      replyKey(null, `${BASE}/c1`),
      replyKey('u1', `${BASE}/c1/settings`),
    ]);

    // Offline, a cached read can answer from the store alone. User u2 has no stored settings and
    // gets an error even though u1's are there, while the circle, keyed without a user, still
    // comes through as a single emission.
    reachabilityControls.set('offline');
    await expect(all(api.getCircleSettings(T, 'c1', 'u2'))).rejects.toThrow(
      'No internet and no cached data available.',
    );
    await expect(all(api.getCircleById(T, 'c1'))).resolves.toEqual([circle()]);
  });

  // The thunks are typed as promises because this table covers the fresh reads, each with its own
  // failure text.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getAndSaveCircleByIdFromServerApi',
      () => api.getAndSaveCircleByIdFromServerApi(T, 'c1'),
      'Failed to fetch circle',
    ],
    [
      'getAndSaveStatisticInfoFromServerApi',
      () => api.getAndSaveStatisticInfoFromServerApi(T, 'c1', 'm1'),
      'Failed to fetch statistic info',
    ],
    [
      'getUnityStreakFromServerApi',
      () => api.getUnityStreakFromServerApi(T, 'c1'),
      'Failed to fetch unity streak',
    ],
    [
      'getMomentumPointsFromServerApi',
      () => api.getMomentumPointsFromServerApi(T, 'c1'),
      'Failed to fetch momentum points',
    ],
    [
      'getAndSaveJoinRequestsFromServerApi',
      () => api.getAndSaveJoinRequestsFromServerApi(T, 'c1'),
      'Failed to fetch join requests',
    ],
  ])(
    '%s fails with its text on a refusal and on data of the wrong shape',
    async (_, call, text) => {
      // Covers both ways to fail with the same text: a refusal by status, and a 200 whose data is
      // a string where an object or a list is expected.
      for (const reply of [
        { status: 500, body: {} },
        { status: 200, body: { data: 'oops' } },
      ]) {
        // Overriding all five routes spares the rows from naming their own; a call hits just one
        // of them.
        for (const key of gatewayRoutes) gateway.state.overrides.set(key, reply);
        await expect(call()).rejects.toThrow(text);
      }
      // A reply has to pass its shape check before it is stored; otherwise the 'oops' reply would
      // be left behind for later cached reads.
      expect(storage.getAllKeys()).toEqual([]);
    },
  );

  it('a fresh read whose body is not JSON fails and stores nothing', async () => {
    // The text field supplies a raw body, which makes it possible to send something that isn't
    // JSON. The parser's SyntaxError comes through as it is, not replaced by 'Failed to fetch
    // circle'.
    gateway.state.overrides.set('GET /circles/:id', { status: 200, text: 'not json' });
    await expect(api.getAndSaveCircleByIdFromServerApi(T, 'c1')).rejects.toThrow(SyntaxError);
    expect(storage.getAllKeys()).toEqual([]);
  });
});

describe('commands and refusals', () => {
  // Row layout: title, route pattern to override, call, expected text. The pattern uses
  // placeholders such as :id, not the id in the call. Declining a join request yields the same
  // text as approving one.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'createCircle',
      'POST /circles',
      () => api.createCircle({ name: 'A', description: '', backgroundUrl: '' }, T),
      'Failed to create circle',
    ],
    [
      'updateCircle',
      'PUT /circles/:id',
      () => api.updateCircle('c1', { autoApprove: false }, T),
      'Failed to update circle',
    ],
    [
      'updateCircleSettingsApi',
      'PUT /circles/:id/settings',
      () => api.updateCircleSettingsApi(T, 'c1', {}),
      'Failed to update circle settings',
    ],
    [
      'approveDeclineJoinRequest',
      'PATCH /circles/:id/joinRequests/:requestId',
      () => api.approveDeclineJoinRequest(T, 'c1', 'r1', 'declined'),
      'Failed to approve join request',
    ],
    [
      'updateHabitsSharedApi',
      'POST /circles/:id/habits',
      () => api.updateHabitsSharedApi('c1', [], T),
      'Failed to update habits shared',
    ],
    [
      'archiveCircleApi',
      'POST /circles/:id/archive',
      () => api.archiveCircleApi(T, 'c1'),
      'Failed to archive circle',
    ],
    [
      'deleteCircleApi',
      'DELETE /circles/:id',
      () => api.deleteCircleApi(T, 'c1'),
      'Failed to delete circle',
    ],
    [
      'leaveCircleApi',
      'DELETE /circles/:id/members/me',
      () => api.leaveCircleApi(T, 'c1'),
      'Failed to leave circle',
    ],
    [
      'removeMemberApi',
      'DELETE /circles/:id/members/:memberId',
      () => api.removeMemberApi(T, 'c1', 'm1'),
      'Failed to remove member',
    ],
  ])('%s fails with its fixed text, whatever the server says', async (_, route, call, text) => {
    gateway.state.overrides.set(route, { status: 400, body: { message: 'SOMETHING' } });
    // Passing an Error makes Jest compare the whole message; a plain string would also match as a
    // mere part of it, so 'SOMETHING' appended to the text would go unnoticed.
    await expect(call()).rejects.toThrow(new Error(text));
  });

  // Kept in a constant because two tables use it: one where the server's message wins and one
  // where the last column, the fallback text, applies.
  const refusalAware: [string, string, () => Promise<unknown>, string][] = [
    [
      'checkInApi',
      'POST /circles/:id/members/:memberId/habits/:habitId/checkIn',
      () => api.checkInApi(T, 'c1', 'm1', 'h1', 'hi'),
      'Failed to check in',
    ],
    [
      'requestToJoinCircle',
      'POST /circles/:id/joinRequests',
      () => api.requestToJoinCircle('c1', T),
      'Failed to request to join circle',
    ],
    [
      'getCircleByShareCode',
      'GET /circles/byShareCode/:shareCode',
      () => api.getCircleByShareCode(T, 'ABC'),
      `Failed to fetch data: ${BASE}/byShareCode/ABC`,
    ],
  ];

  it.each(refusalAware)('%s fails with the server message', async (_, route, call) => {
    // The message is a code that callers can tell apart, so it must become the error's message
    // unchanged.
    gateway.state.overrides.set(route, {
      status: 429,
      body: { message: 'CHECKIN_EXCEEDED_FOR_HABIT' },
    });
    await expect(call()).rejects.toThrow(new Error('CHECKIN_EXCEEDED_FOR_HABIT'));
  });

  // Crosses the three calls with four replies that have no usable message, giving 12 cases. A
  // message counts only if it is non-empty text, so the number 42 falls back to the fixed text as
  // well.
  it.each(
    refusalAware.flatMap(([name, route, call, text]) =>
      [
        ['an empty message', { status: 400, body: { message: '' } }],
        ['no message', { status: 400, body: {} }],
        ['an empty body', { status: 400, text: '' }],
        ['a message that is not text', { status: 400, body: { message: 42 } }],
      ].map(([what, reply]) => [name, what, route, call, text, reply] as const),
    ),
  )('%s with %s fails with its fixed text', async (_, __, route, call, text, reply) => {
    // The replies carry either a body or raw text; the cast gets this mix past the type of the
    // overrides map.
    gateway.state.overrides.set(route, reply as never);
    await expect(call()).rejects.toThrow(new Error(text));
  });

  it('a refusal body that is not JSON fails with the parser error', async () => {
    // An empty refusal body leads to the fixed text, but one that has content and isn't JSON
    // surfaces as a SyntaxError, so callers can't count on the fixed text here.
    gateway.state.overrides.set('POST /circles/:id/joinRequests', { status: 502, text: '<html>' });
    await expect(api.requestToJoinCircle('c1', T, 'Sam')).rejects.toThrow(SyntaxError);
  });

  it('getCircleByShareCode of an unknown code fails with the code, which callers compare', async () => {
    // 'NOPE' has no entry in shareCodes, so this message comes from the gateway's refusal and
    // passes through unchanged.
    await expect(api.getCircleByShareCode(T, 'NOPE')).rejects.toThrow(
      new Error('CIRCLE_NOT_FOUND'),
    );
  });
});

/**
 * Has to cover the routes of the fresh-read failure table. Being declared below its use is fine
 * because it is read inside a test body, which runs after the whole file has loaded; using it
 * directly in a table above would throw.
 */
const gatewayRoutes = [
  'GET /circles/:id',
  'GET /circles/:id/members/:memberId',
  'GET /circles/:id/unityStreaks',
  'GET /circles/:id/momentumPoints',
  'GET /circles/:id/joinRequests',
];
