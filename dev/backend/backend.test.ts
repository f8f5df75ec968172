/*
 * Sends authenticated requests to a demo gateway and checks both its replies and what it leaves in
 * the in-memory document store and realtime database. One server with a fixed clock answers every
 * test; `call` signs in as a demo user and returns the status with the parsed JSON. Writes that
 * land after a reply are read from the store dumps once `settle` has resolved. Tests that read
 * seeded feeds or user records run `seedCloud` first, and the last one also watches realtime
 * writes.
 */
import { authControls } from '#/platform/auth/memory';
import { documentStoreControls } from '#/platform/document-store/memory';
import { realtimeDb, realtimeDbControls } from '#/platform/realtime-db/memory';

import { DEMO_CHALLENGES, DEMO_CIRCLES, JOINABLE_CIRCLE } from './index';
import { setupDemoServer } from './node';

const BASE = 'https://gateway.demo.invalid';
/**
 * The fixed clock makes seeded times exact: the post checked below is expected at 07:35, 25
 * minutes before this 08:00.
 */
const demo = setupDemoServer({ now: new Date('2026-03-10T08:00:00.000Z') });

// A request that no handler matches raises an error, so a mistyped path fails its test instead of
// going out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demo.server.close());

/**
 * Signs in afresh as `uid` on each call, so consecutive calls can act as different users. Leaving
 * `body` out sends none, while `{}` goes out as an empty JSON object.
 */
async function call(method: string, path: string, uid = 'demo-ana', body?: unknown) {
  const token = await authControls.signIn({ uid }).getIdToken();
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so error replies such as the 404 must carry JSON too,
  // or this line throws.
  return { status: response.status, json: (await response.json()) as { data?: unknown } };
}

/** Waits for the writes the server makes after its reply. */
const settle = () => new Promise(resolve => setTimeout(resolve, 5));

describe('demo backend', () => {
  it('answers the gateway routes from the seeded circles and challenges', async () => {
    const circles = await call('GET', '/circles');
    // The comparison includes order: the reply must list the circles as `DEMO_CIRCLES` declares
    // them.
    expect((circles.json.data as { id: string }[]).map(c => c.id)).toEqual(
      Object.values(DEMO_CIRCLES),
    );
    const byCode = await call('GET', '/challenges/byShareCode/COLDSHWR', 'demo-ben');
    expect(byCode.json.data).toMatchObject({ id: DEMO_CHALLENGES.notRequested });
    expect((await call('GET', '/circles/nope')).status).toBe(404);
    const streak = await call('GET', `/circles/${DEMO_CIRCLES.morning}/unityStreaks`);
    expect(streak.json.data).toMatchObject({ streakCount: 12, isEmpty: false });
  });

  it('gives the user outside the demo circles no circle and no challenge', async () => {
    expect((await call('GET', '/circles', 'demo-eli')).json.data).toEqual([]);
    expect((await call('GET', '/challenges', 'demo-eli')).json.data).toEqual([]);
  });

  it('seeds feeds with comments and reactions, and the host habit records', async () => {
    await demo.seedCloud();
    const docs = documentStoreControls.dump();
    const base = `circles/${DEMO_CIRCLES.morning}/activities`;
    expect(docs[`${base}/${DEMO_CIRCLES.morning}-a1`]).toMatchObject({
      type: 'user-post',
      createdAt: '2026-03-10T07:35:00.000Z',
      reactions: { 'demo-ana': '🔥', 'demo-chloe': '👏' },
    });
    expect(
      docs[`${base}/${DEMO_CIRCLES.morning}-a1/comments/${DEMO_CIRCLES.morning}-a1-c1`],
    ).toMatchObject({
      activityId: `${DEMO_CIRCLES.morning}-a1`,
      authorId: 'demo-ana',
    });
    // `toEqual` allows no field besides `status` here, unlike the partial matches around it.
    expect(docs[`challenges/${DEMO_CHALLENGES.running}`]).toEqual({ status: 'active' });
    expect(realtimeDbControls.dump()).toMatchObject({
      habits: { 'demo-ana': { 'demo-ana-run': { name: 'Run', isArchived: false } } },
    });
  });

  it('names every demo user in the realtime database but the one left nameless', async () => {
    await demo.seedCloud();
    // Without a `users` node the fallback makes the key comparison fail with a readable difference
    // rather than a TypeError.
    const users = (realtimeDbControls.dump() as { users?: Record<string, unknown> }).users ?? {};
    expect(Object.keys(users).sort()).toEqual([
      'demo-ana',
      'demo-ben',
      'demo-chloe',
      'demo-dev',
      'demo-fay',
      'demo-hugo',
    ]);
    expect(users['demo-ben']).toMatchObject({ firstName: 'Ben', lastName: 'Okafor' });
  });

  it('lets the first demo user find a circle to join by its share code', async () => {
    const found = await call('GET', '/circles/byShareCode/WALKERS1');
    expect(found.json.data).toMatchObject({ id: JOINABLE_CIRCLE, name: 'Evening walkers' });
    const mine = (await call('GET', '/circles')).json.data as { id: string }[];
    // The lookup by share code has to work for a circle the caller does not belong to.
    expect(mine.map(c => c.id)).not.toContain(JOINABLE_CIRCLE);
  });

  it('starts a challenge for its whole duration and writes its status', async () => {
    const reply = await call('POST', `/challenges/${DEMO_CHALLENGES.ownerCommitted}/start`);
    const started = reply.json.data as { startedAt: string; endedAt: string };
    expect(started).toMatchObject({
      status: 'active',
      statistics: { currentDay: 1, totalDays: 30 },
    });
    // Thirty days: the start day and 29 more.
    expect(Date.parse(started.endedAt) - Date.parse(started.startedAt)).toBe(29 * 86_400_000);
    // A second read shows that the end date was kept by the server and not just put in the reply.
    const read = await call('GET', `/challenges/${DEMO_CHALLENGES.ownerCommitted}`);
    expect(read.json.data).toMatchObject({ endedAt: started.endedAt });
    await settle();
    expect(
      documentStoreControls.dump()[`challenges/${DEMO_CHALLENGES.ownerCommitted}`],
    ).toMatchObject({ status: 'active', startedAt: started.startedAt, endedAt: started.endedAt });
  });

  // The last column is the number of signals expected. The count covers the caller's whole signal
  // path, so the 0 row holds only if the first row's signal is no longer in the store.
  it.each([
    ['an auto-approving circle', `/circles/${DEMO_CIRCLES.runners}/joinRequests`, 1],
    ['a circle that needs an admin', `/circles/${DEMO_CIRCLES.readers}/joinRequests`, 0],
  ])('signals the approval of the caller for %s', async (_name, path, signals) => {
    await call('POST', path, 'demo-chloe', {});
    await settle();
    const written = Object.entries(documentStoreControls.dump()).filter(([p]) =>
      p.startsWith('signals/memberApprovedToJoinCircle/demo-chloe/'),
    );
    expect(written).toHaveLength(signals);
    if (signals) expect(written[0]![1]).toMatchObject({ circleId: DEMO_CIRCLES.runners });
  });

  it('signals the approval of a pending request when the admin approves it', async () => {
    await call(
      'PATCH',
      `/circles/${DEMO_CIRCLES.readers}/joinRequests/request-demo-dev`,
      'demo-chloe',
      {
        status: 'approved',
      },
    );
    await settle();
    const written = Object.entries(documentStoreControls.dump()).filter(([p]) =>
      p.startsWith('signals/memberApprovedToJoinCircle/demo-dev/'),
    );
    // Chloe approves but the signal goes to Dev, who asked; comparing the whole array also rules
    // out a second signal.
    expect(written.map(([, doc]) => doc)).toEqual([
      expect.objectContaining({ circleId: DEMO_CIRCLES.readers }),
    ]);
  });

  it('signals progress in running challenges when a member logs or checks in', async () => {
    await demo.seedCloud();
    const stop = demo.watchHostData();
    await settle();
    const signalOf = (uid: string) =>
      documentStoreControls.dump()[
        `signals/challengeMemberProgressUpdated/${DEMO_CHALLENGES.running}/${uid}`
      ];
    // Baseline: neither seeding nor starting the watcher may signal progress for Ben, so the
    // signal found later comes from his log.
    expect(signalOf('demo-ben')).toBeUndefined();

    await realtimeDb.set('habitLogs/demo-ben/demo-ben-water/log-1', { value: 600 });
    await realtimeDb.set('habits/demo-chloe/demo-chloe-water/checkins/10032026', 1);
    // The control case: renaming a habit is a write under `habits` too, but it is not progress and
    // must leave no signal.
    await realtimeDb.set('habits/demo-dev/demo-dev-run/name', 'Evening run');
    await settle();
    expect(signalOf('demo-ben')).toHaveProperty('updatedAt');
    expect(signalOf('demo-chloe')).toHaveProperty('updatedAt');
    expect(signalOf('demo-dev')).toBeUndefined();
    stop();
  });
});
