/*
 * Runs the challenge API functions against a test gateway and checks the request each sends, the
 * result, what ends up in the reply cache and how failures read. Every test starts in the
 * development environment with challenge 'ch1' known to the gateway; overrides, reads and share
 * codes in the gateway state then shape single replies. Cached reads return observables and the
 * other calls promises, so one helper runs both alike. The key-value storage is inspected directly
 * to see which calls leave an entry behind.
 */
import { firstValueFrom, toArray, type Observable } from 'rxjs';

import { setEnvironment } from '#/config/environment';
import { storage } from '#/platform/key-value-store';
import { reachabilityControls } from '#/platform/reachability/memory';

import { setupTestGateway } from '#test-utils/gateway';
import { makeChallenge } from '#test-utils/records';
import type { ChallengeInput } from '#/domain/challenges/records';

import * as api from './challengeApi';
import { replyKey } from '#/domain/shared/gateway/replyCache';

const gateway = setupTestGateway();
const T = 'token-9';
/**
 * Must agree with the environment chosen in beforeEach, since the expected URLs and cache keys are
 * built from it.
 */
const BASE = 'https://gateway.dev.kestrove.example/challenges';
const input: ChallengeInput = {
  name: 'Walk',
  description: '',
  backgroundUrl: '',
  backgroundColor: '#000000',
  mainColor: '#112233',
  durationValue: 7,
  durationUnit: 'day',
  skipRule: { type: 'limited', maxSkips: 3 },
  trackerType: 'manual',
  trackerSources: null,
  difficultyLevel: 'competitive',
  minGoal: { periodicity: 'daily', value: 1, unit: { symbol: 'rep', type: 'scalar' } },
};
const goal = { periodicity: 'daily' as const, value: 5, unit: { symbol: 'km', type: 'length' } };

let logged: jest.SpyInstance;
beforeEach(() => {
  setEnvironment('development');
  // Set again before each test, so a test that starts or changes the challenge does not depend on
  // what another left there.
  gateway.state.challenges.set('ch1', makeChallenge());
  // Keeps logged failures out of the test output; the spy is restored after each test so that
  // console.error works normally elsewhere.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * Gathers all values until the stream completes. A stream that completes without a value gives an
 * empty list, because toArray still emits once, so firstValueFrom does not reject.
 */
const all = <T>(stream: Observable<T>) => firstValueFrom(stream.pipe(toArray()));
type Call = () => Promise<unknown> | Observable<unknown>;
const run = (call: Call) => {
  const result = call();
  // Only the observable has a subscribe member. It does nothing until subscribed, so it is drained
  // here, while a promise is already running and is returned as it is.
  return 'subscribe' in result ? all(result) : result;
};

// Each row holds a label, the call, the method, the path after the base URL and the expected body,
// with undefined for no body. A cached read and its fresh counterpart expect the same path. The
// two join rows show that an empty name is left out of the body while a filled one is sent.
describe('requests', () => {
  // prettier-ignore
  it.each<[string, Call, string, string, unknown]>([
    ['createChallenge', () => api.createChallenge(input, T), 'POST', '', input],
    ['updateChallenge', () => api.updateChallenge('ch1', { autoApprove: true }, T), 'PUT', '/ch1', { autoApprove: true }],
    ['getChallengeById', () => api.getChallengeById(T, 'ch1'), 'GET', '/ch1', undefined],
    ['getAndSaveChallengeByIdFromServerApi', () => api.getAndSaveChallengeByIdFromServerApi(T, 'ch1'), 'GET', '/ch1', undefined],
    ['startChallenge', () => api.startChallenge('ch1', T), 'POST', '/ch1/start', undefined],
    ['archiveChallenge', () => api.archiveChallenge('ch1', T), 'POST', '/ch1/archive', undefined],
    ['deleteChallengeApi', () => api.deleteChallengeApi(T, 'ch1'), 'DELETE', '/ch1', undefined],
    ['getDailyCheckinToday', () => api.getDailyCheckinToday(T, 'ch1'), 'GET', '/ch1/daily-checkin/today', undefined],
    ['getAndSaveDailyCheckinTodayFromServerApi', () => api.getAndSaveDailyCheckinTodayFromServerApi(T, 'ch1'), 'GET', '/ch1/daily-checkin/today', undefined],
    ['getAndSaveDailyCheckinHistoryFromServerApi', () => api.getAndSaveDailyCheckinHistoryFromServerApi(T, 'ch1', '2024-03-01', '2024-03-31'), 'GET', '/ch1/daily-checkin/history?startDate=2024-03-01&endDate=2024-03-31', undefined],
    ['getLeaderboard', () => api.getLeaderboard(T, 'ch1'), 'GET', '/ch1/leaderboard', undefined],
    ['getAndSaveLeaderboardFromServerApi', () => api.getAndSaveLeaderboardFromServerApi(T, 'ch1'), 'GET', '/ch1/leaderboard', undefined],
    ['getTeamLeaderboard', () => api.getTeamLeaderboard(T, 'ch1'), 'GET', '/ch1/leaderboard/team', undefined],
    ['getAndSaveTeamLeaderboardFromServerApi', () => api.getAndSaveTeamLeaderboardFromServerApi(T, 'ch1'), 'GET', '/ch1/leaderboard/team', undefined],
    ['challengeGetJoinRequests', () => api.challengeGetJoinRequests(T, 'ch1'), 'GET', '/ch1/joinRequests', undefined],
    ['challengeGetAndSaveJoinRequestsFromServerApi', () => api.challengeGetAndSaveJoinRequestsFromServerApi(T, 'ch1'), 'GET', '/ch1/joinRequests', undefined],
    ['challengeApproveDeclineJoinRequest', () => api.challengeApproveDeclineJoinRequest(T, 'ch1', 'r1', 'approved'), 'PATCH', '/ch1/joinRequests/r1', { status: 'approved' }],
    ['requestToJoinChallenge with a name', () => api.requestToJoinChallenge('ch1', T, { name: 'Sam', goalValue: 5, signatureUrl: 's' }), 'POST', '/ch1/joinRequests', { name: 'Sam', goalValue: 5, signatureUrl: 's' }],
    ['requestToJoinChallenge without a name', () => api.requestToJoinChallenge('ch1', T, { name: '', goalValue: 5, signatureUrl: 's' }), 'POST', '/ch1/joinRequests', { goalValue: 5, signatureUrl: 's' }],
    ['getChallengeSettings', () => api.getChallengeSettings('ch1', T, 'u1'), 'GET', '/ch1/settings', undefined],
    ['getAndSaveChallengeSettingsFromServerApi', () => api.getAndSaveChallengeSettingsFromServerApi('ch1', T, 'u1'), 'GET', '/ch1/settings', undefined],
    ['updateChallengeSettings', () => api.updateChallengeSettings('ch1', { committedGoal: goal, signatureUrl: 's' }, T), 'PUT', '/ch1/settings', { committedGoal: goal, signatureUrl: 's' }],
    ['deleteChallengeMemberApi', () => api.deleteChallengeMemberApi(T, 'ch1', 'm1'), 'DELETE', '/ch1/members/m1', undefined],
    ['leaveChallengeApi', () => api.leaveChallengeApi(T, 'ch1'), 'DELETE', '/ch1/members/me', undefined],
  ])('%s sends %s %s', async (_, call, method, path, body) => {
    // The call has to finish before the request is looked up, because the functions send it
    // asynchronously.
    await run(call);
    const request = gateway.onlyRequest();
    expect(request.method).toBe(method);
    // An empty path means the collection itself, as when creating a challenge.
    expect(request.url).toBe(`${BASE}${path}`);
    expect(request.headers.authorization).toBe(`Bearer ${T}`);
    expect(request.body).toEqual(body);
    // A content type belongs only to requests with a body, so the start and archive calls must not
    // carry one although they are POSTs.
    expect(request.headers['content-type']).toBe(body === undefined ? undefined : 'application/json');
  });

  it('encodes the id and the history dates', async () => {
    // The slash in 'a/b' has to become %2F to remain one path segment. In the start date, & and =
    // become %26 and %3D; left as they are, they would add a separate parameter x to the query.
    await api.getAndSaveDailyCheckinHistoryFromServerApi(T, 'a/b', '2024-03-01&x=1', '2024-03-02');
    expect(gateway.onlyRequest().url).toBe(
      `${BASE}/a%2Fb/daily-checkin/history?startDate=2024-03-01%26x%3D1&endDate=2024-03-02`,
    );
  });

  it('getChallengeByShareCode encodes the code and stores nothing', async () => {
    // Unencoded, the # would begin the URL fragment and the code would arrive as 'A'; encoded it
    // is sent as 'A%231'.
    gateway.state.shareCodes.set('A#1', 'ch1');
    await expect(api.getChallengeByShareCode(T, 'A#1')).resolves.toEqual(makeChallenge());
    expect(gateway.onlyRequest().url).toBe(`${BASE}/byShareCode/A%231`);
    // Looking up a share code leaves no cache entry, although it returns a full challenge just as
    // the read by id does.
    expect(storage.getAllKeys()).toEqual([]);
  });
});

describe('results and cache', () => {
  it('createChallenge resolves to the created challenge; start and update to the whole reply', async () => {
    // Creation unwraps the reply and resolves to the record itself, whereas the two calls below
    // keep the surrounding data object.
    await expect(api.createChallenge(input, T)).resolves.toMatchObject({ id: 'challenge-1' });
    const started = await api.startChallenge('ch1', T);
    expect(started).toEqual({ data: expect.objectContaining({ id: 'ch1', status: 'active' }) });
    const updated = await api.updateChallengeSettings('ch1', { signatureUrl: 's' }, T);
    expect(updated).toEqual({ data: { signatureUrl: 's' } });
    // None of these three calls writes its reply to the cache, even where the reply contains a
    // whole challenge.
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('settings are cached per user; the leaderboard per signed-in user', async () => {
    // The same challenge and token with two user ids must give two entries, so the id passed in,
    // not the token, separates them.
    await api.getAndSaveChallengeSettingsFromServerApi('ch1', T, 'u1');
    await api.getAndSaveChallengeSettingsFromServerApi('ch1', T, 'u2');
    await all(api.getLeaderboard(T, 'ch1'));
    await all(api.getLeaderboard('other-token', 'ch1'));
    // Four reads leave three entries. The two leaderboard reads share one although their tokens
    // differ, as its key has null in place of a user id. Sorting makes the comparison independent
    // of the order in which storage lists its keys.
    expect(storage.getAllKeys().sort()).toEqual([
      replyKey(null, `${BASE}/ch1/leaderboard`),
      replyKey('u1', `${BASE}/ch1/settings`),
      replyKey('u2', `${BASE}/ch1/settings`),
    ]);
  });

  it('each history range keeps its own entry; a single day comes back as a list of one', async () => {
    const day = { date: '2024-03-01', members: [] };
    // Replies with a bare object instead of a list, which the decoder has to wrap.
    gateway.state.reads.set('/challenges/ch1/daily-checkin/history', day);
    await expect(
      api.getAndSaveDailyCheckinHistoryFromServerApi(T, 'ch1', '2024-03-01', '2024-03-01'),
    ).resolves.toEqual([day]);
    await api.getAndSaveDailyCheckinHistoryFromServerApi(T, 'ch1', '2024-03-01', '2024-03-02');
    // Both ranges begin on the same day and differ only in the end date, so two entries prove that
    // the whole range is part of the key.
    expect(storage.getAllKeys()).toHaveLength(2);
  });

  it('a fresh read prepares the next cached start', async () => {
    // Fills the entry that the cached read looks for later; that works only while both use the
    // same user scope and URL.
    await api.getAndSaveChallengeByIdFromServerApi(T, 'ch1');
    reachabilityControls.set('offline');
    // Offline, the single value can only have come from storage. An entry under another key would
    // leave the list empty.
    await expect(all(api.getChallengeById(T, 'ch1'))).resolves.toEqual([makeChallenge()]);
  });

  it.each([
    ['a record without an id', { data: { name: 'x' } }],
    ['a list', { data: [makeChallenge()] }],
  ])('a cached read of %s emits nothing and stores nothing', async (_, body) => {
    // The status is 200, so it is the decoder and not the HTTP result that refuses these bodies.
    gateway.state.overrides.set('GET /challenges/:id', { status: 200, body });
    // The same refused body ends differently in the two kinds of read: the cached one completes
    // without a value, the fresh one rejects with its fixed text.
    await expect(all(api.getChallengeById(T, 'ch1'))).resolves.toEqual([]);
    await expect(api.getAndSaveChallengeByIdFromServerApi(T, 'ch1')).rejects.toThrow(
      'Failed to fetch challenge',
    );
    expect(storage.getAllKeys()).toEqual([]);
  });
});

// Each row names the function, the gateway route to override, the call and the exact text
// expected. Routes are written as patterns such as ':id', not with the real id. The dates 'a' and
// 'b' suffice for the history row because the function does not check their format.
describe('failures', () => {
  // prettier-ignore
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['createChallenge', 'POST /challenges', () => api.createChallenge(input, T), 'Failed to create challenge'],
    ['updateChallenge', 'PUT /challenges/:id', () => api.updateChallenge('ch1', {}, T), 'Failed to update challenge'],
    ['getAndSaveChallengeByIdFromServerApi', 'GET /challenges/:id', () => api.getAndSaveChallengeByIdFromServerApi(T, 'ch1'), 'Failed to fetch challenge'],
    ['startChallenge', 'POST /challenges/:id/start', () => api.startChallenge('ch1', T), 'Failed to start challenge'],
    ['archiveChallenge', 'POST /challenges/:id/archive', () => api.archiveChallenge('ch1', T), 'Failed to archive challenge'],
    ['deleteChallengeApi', 'DELETE /challenges/:id', () => api.deleteChallengeApi(T, 'ch1'), 'Failed to delete challenge'],
    ['getAndSaveDailyCheckinTodayFromServerApi', 'GET /challenges/:id/daily-checkin/today', () => api.getAndSaveDailyCheckinTodayFromServerApi(T, 'ch1'), 'Failed to fetch daily check-in today'],
    ['getAndSaveDailyCheckinHistoryFromServerApi', 'GET /challenges/:id/daily-checkin/history', () => api.getAndSaveDailyCheckinHistoryFromServerApi(T, 'ch1', 'a', 'b'), 'Failed to fetch daily check-in history'],
    ['getAndSaveLeaderboardFromServerApi', 'GET /challenges/:id/leaderboard', () => api.getAndSaveLeaderboardFromServerApi(T, 'ch1'), 'Failed to fetch leaderboard'],
    ['getAndSaveTeamLeaderboardFromServerApi', 'GET /challenges/:id/leaderboard/team', () => api.getAndSaveTeamLeaderboardFromServerApi(T, 'ch1'), 'Failed to fetch team leaderboard'],
    ['challengeGetAndSaveJoinRequestsFromServerApi', 'GET /challenges/:id/joinRequests', () => api.challengeGetAndSaveJoinRequestsFromServerApi(T, 'ch1'), 'Failed to fetch join requests'],
    ['challengeApproveDeclineJoinRequest', 'PATCH /challenges/:id/joinRequests/:requestId', () => api.challengeApproveDeclineJoinRequest(T, 'ch1', 'r1', 'declined'), 'Failed to approve join request'],
    ['getAndSaveChallengeSettingsFromServerApi', 'GET /challenges/:id/settings', () => api.getAndSaveChallengeSettingsFromServerApi('ch1', T, 'u1'), 'Failed to fetch challenge settings'],
    ['updateChallengeSettings', 'PUT /challenges/:id/settings', () => api.updateChallengeSettings('ch1', {}, T), 'API Error: Failed to update challenge settings'],
    ['deleteChallengeMemberApi', 'DELETE /challenges/:id/members/:memberId', () => api.deleteChallengeMemberApi(T, 'ch1', 'm1'), 'Failed to delete challenge member'],
    ['leaveChallengeApi', 'DELETE /challenges/:id/members/me', () => api.leaveChallengeApi(T, 'ch1'), 'Failed to leave challenge'],
  ])('%s fails with its fixed text', async (_, route, call, text) => {
    // The server's message differs from every expected text, so a function that passed it on would
    // fail here.
    gateway.state.overrides.set(route, { status: 500, body: { message: 'BOOM' } });
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a longer one that contains it.
    await expect(call()).rejects.toThrow(new Error(text));
    // A failed call must not leave its error reply behind as a cached result.
    expect(storage.getAllKeys()).toEqual([]);
  });

  // prettier-ignore
  it.each([
    ['requestToJoinChallenge', 'POST /challenges/:id/joinRequests', () => api.requestToJoinChallenge('ch1', T, { goalValue: 1, signatureUrl: 's' }), 'USER_ALREADY_REQUESTED_TO_JOIN', 'Failed to request to join challenge'],
    ['getChallengeByShareCode', 'GET /challenges/byShareCode/:shareCode', () => api.getChallengeByShareCode(T, 'X'), 'CHALLENGE_ALREADY_ARCHIVED', `Failed to fetch data: ${BASE}/byShareCode/X`],
  ])('%s fails with the server message, or its fixed text without one', async (_, route, call, code, text) => {
    // Three replies are tried in turn: a message, an empty message and an empty body. Only the
    // first is passed on to the caller; the other two lead to the fixed text.
    gateway.state.overrides.set(route, { status: 409, body: { message: code } });
    await expect(call()).rejects.toThrow(new Error(code));
    gateway.state.overrides.set(route, { status: 409, body: { message: '' } });
    await expect(call()).rejects.toThrow(new Error(text));
    // With no JSON to parse, the failure must still be the fixed text and not a parsing error.
    gateway.state.overrides.set(route, { status: 409, text: '' });
    await expect(call()).rejects.toThrow(new Error(text));
  });

  it('an unknown share code fails with CHALLENGE_NOT_FOUND', async () => {
    // No override is set here, so the message comes from the gateway's own answer to a code it
    // does not know.
    await expect(api.getChallengeByShareCode(T, 'NOPE')).rejects.toThrow(
      new Error('CHALLENGE_NOT_FOUND'),
    );
  });
});
