/*
 * Exercises the demo server's caller-aware routes through the same API functions and view models
 * the app uses, and checks that two users asking the same thing get answers that fit each of them.
 * A test signs a user in, sends that user's token with the call, then compares the reply with the
 * server's in-memory state or with the documents dumped from the in-memory store. Writes the
 * server makes after its reply land later, so tests that expect one poll for it and tests that
 * expect none wait first. The server and its state are rebuilt before each test, so read them
 * through `demo` inside a test.
 */
import { lastValueFrom } from 'rxjs';

import { ChallengeLobbyViewModel } from '#/domain/challenges/ChallengeLobbyViewModel';
import { ChallengeShareViewModel } from '#/domain/challenges/ChallengeShareViewModel';
import {
  challengeApproveDeclineJoinRequest,
  getAndSaveChallengeByIdFromServerApi,
  getChallengeByShareCode,
  requestToJoinChallenge,
  startChallenge,
  updateChallengeSettings,
} from '#/domain/challenges/api/challengeApi';
import { CircleShareViewModel } from '#/domain/circles/CircleShareViewModel';
import { RequestToJoinViewModel } from '#/domain/circles/RequestToJoinViewModel';
import {
  checkInApi,
  createCircle,
  getCircleByShareCode,
  getCircleSettings,
  leaveCircleApi,
  updateCircleSettingsApi,
} from '#/domain/circles/api/circleApi';
import { ChallengeDailyCheckinDetailViewModel } from '#/domain/history/ChallengeDailyCheckinDetailViewModel';
import { localDayOf } from '#/domain/history/historyState';
import { UnityStreakDetailViewModel } from '#/domain/history/UnityStreakDetailViewModel';
import {
  getAndSaveChallengesFromServerApi,
  getAndSaveCirclesFromServerApi,
} from '#/domain/circles/api/homeListApi';
import { authControls } from '#/platform/auth/memory';
import { documentStoreControls } from '#/platform/document-store/memory';

import { waitUntil } from '#test-utils/wait';
import { DEMO_CHALLENGES, DEMO_CIRCLES } from '../index';
import { setupDemoServer } from '../node';

/**
 * Reassigned before each test, which is why this is `let` and why a helper must read `demo` when
 * it runs, not copy its state at load time.
 */
let demo = setupDemoServer();

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// A new server brings new state, so circles, requests and spent nudge quotas of one test don't
// reach the next. The old one is closed first so that two sets of handlers never intercept
// together. With `error`, a call that no route matches fails the test instead of going out to the
// network.
beforeEach(() => {
  demo.server.close();
  demo = setupDemoServer();
  demo.server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => demo.server.close());

/**
 * The token is what tells the server who calls: `callerOf` turns the bearer token back into the
 * uid. Getting a token also signs that user in.
 */
const signIn = (uid: string) => authControls.signIn({ uid });
const tokenOf = (uid: string) => signIn(uid).getIdToken();
const circleIdsOf = async (uid: string) =>
  (await getAndSaveCirclesFromServerApi(await tokenOf(uid), uid)).map(c => c.id);

describe('circles as each caller sees them', () => {
  it('lists a created circle for its creator, as admin, and not for others', async () => {
    const created = await createCircle(
      { name: 'Night owls', description: '', backgroundUrl: '' },
      await tokenOf('demo-ben'),
    );
    // `toEqual` on a one-element array also proves that nobody besides the creator was put in the
    // circle.
    expect(created.members).toEqual([
      expect.objectContaining({ id: 'demo-ben', role: 'circle-admin' }),
    ]);
    expect(await circleIdsOf('demo-ben')).toContain(created.id);
    expect(await circleIdsOf('demo-chloe')).not.toContain(created.id);
  });

  it('resolves the code at the end of every invitation link, also of a new circle', async () => {
    const token = await tokenOf('demo-dev');
    const created = await createCircle({ name: 'New', description: '', backgroundUrl: '' }, token);
    // Taken after the creation so that the new circle is in the loop; archived circles are left
    // out of the check.
    const live = [...demo.state.circles.values()].filter(c => !c.isArchived);
    for (const circle of live) {
      // The share code is the last path segment of the link, so a link ending in "/ABC" gives
      // "ABC".
      const code = circle.shareLink.split('/').at(-1)!;
      await expect(getCircleByShareCode(token, code)).resolves.toMatchObject({ id: circle.id });
    }
    // Without this the loop could pass while skipping the new circle, for instance if it had been
    // stored as archived.
    expect(live.map(c => c.id)).toContain(created.id);
    const challenge = demo.state.challenges.get(DEMO_CHALLENGES.running)!;
    await expect(
      getChallengeByShareCode(token, challenge.shareLink!.split('/').at(-1)!),
    ).resolves.toMatchObject({ id: challenge.id });
  });

  it('takes a join request to the admin and an approval back to the requester', async () => {
    const ben = signIn('demo-ben');
    const joining = new RequestToJoinViewModel(ben, 'READERS1');
    joining.connect();
    // The circle is null until the share code has been resolved, and the request below is for that
    // circle.
    await waitUntil(() => joining.circle !== null);
    await joining.requestToJoin('Benny');
    // One pending request per user: the repeat is refused while the first still waits for an
    // answer.
    await expect(joining.requestToJoin('Benny')).rejects.toThrow('USER_ALREADY_REQUESTED_TO_JOIN');
    // Ben isn't a member yet. A pending request is enough for a place in the caller's own list, as
    // in the filter of `ownList`.
    expect(await circleIdsOf('demo-ben')).toContain(DEMO_CIRCLES.readers);

    const approved = jest.fn();
    // Listening starts before the approval, so the signal can't come and go unheard.
    joining.startListeningToSignals(approved);
    const admin = new CircleShareViewModel(signIn('demo-chloe'), DEMO_CIRCLES.readers, true);
    await admin.getAndSaveJoinRequestsFromServer();
    let requests: { id: string; user: { id?: string; name: string } }[] = [];
    // Reads the current list and lets go at once. This works only because the observable emits
    // synchronously on subscription; the list was loaded by the awaited call above.
    admin.joinRequests$.subscribe(list => (requests = list)).unsubscribe();
    const request = requests.find(r => r.user.id === 'demo-ben');
    // The name typed into the request is shown, not the demo user's display name.
    expect(request?.user.name).toBe('Benny');

    await admin.approveRequest(request!.id);
    // The approval's reply doesn't wait for the signal, so the callback has to be polled for.
    await waitUntil(() => approved.mock.calls.length === 1);
    expect(demo.state.circles.get(DEMO_CIRCLES.readers)!.members).toContainEqual(
      expect.objectContaining({ id: 'demo-ben', name: 'Benny', role: 'circle-member' }),
    );
    joining.disconnect();
  });

  // Each row lists habits to nudge in turn: all but the last must succeed and the last must be
  // refused with the given code. The second row uses six different habits, so the limit per habit
  // never applies and five nudges go through before the sixth hits the limit per member.
  it.each([
    ['a second nudge on one habit', ['h1', 'h1'], 'CHECKIN_EXCEEDED_FOR_HABIT'],
    [
      'a sixth nudge to one member',
      ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
      'CHECKIN_EXCEEDED_FOR_MEMBER',
    ],
  ])('refuses %s within a day', async (_name, habits, code) => {
    const token = await tokenOf('demo-ana');
    const nudge = (habit: string) =>
      checkInApi(token, DEMO_CIRCLES.morning, 'demo-ben', habit, 'Go!');
    // Sent one after another, so that the refused nudge is certain to be the last one counted.
    for (const habit of habits.slice(0, -1)) await nudge(habit);
    await expect(nudge(habits.at(-1)!)).rejects.toThrow(code);
    // Another sender has a quota of their own.
    await expect(
      checkInApi(await tokenOf('demo-chloe'), DEMO_CIRCLES.morning, 'demo-ben', 'h1', 'Go!'),
    ).resolves.toBeUndefined();
  });

  // Neither sender nudges Gus earlier in this test, so the refusal on the very first try can only
  // come from nudges the server starts with.
  it('starts with the limit for the demo member Gus already spent by everyone else', async () => {
    for (const uid of ['demo-ana', 'demo-dev']) {
      await expect(
        checkInApi(await tokenOf(uid), DEMO_CIRCLES.morning, 'demo-gus', 'demo-gus-stretch', 'Go!'),
      ).rejects.toThrow('CHECKIN_EXCEEDED_FOR_MEMBER');
    }
  });
});

describe('challenges as each caller sees them', () => {
  // The flag is worked out per caller from the pending requests. Ana reads it from her list and
  // Ben from the single record, which covers both routes.
  it('shows the waiting state to the requester only', async () => {
    const forAna = await getAndSaveChallengesFromServerApi(await tokenOf('demo-ana'), 'demo-ana');
    expect(forAna.find(c => c.id === DEMO_CHALLENGES.waitingToApprove)).toMatchObject({
      isWaitingToBeApproved: true,
    });
    const forBen = await getAndSaveChallengeByIdFromServerApi(
      await tokenOf('demo-ben'),
      DEMO_CHALLENGES.waitingToApprove,
    );
    expect(forBen.isWaitingToBeApproved).toBe(false);
  });

  it('makes an approved requester a member with the committed goal', async () => {
    const id = DEMO_CHALLENGES.notRequested;
    const request = { goalValue: 25, signatureUrl: 'https://pictures.example/s.svg' };
    await requestToJoinChallenge(id, await tokenOf('demo-dev'), request);
    await expect(requestToJoinChallenge(id, await tokenOf('demo-dev'), request)).rejects.toThrow(
      'USER_ALREADY_REQUESTED_TO_JOIN',
    );
    const admin = new ChallengeShareViewModel(signIn('demo-chloe'), id, true);
    await admin.getAndSaveJoinRequestsFromServer();
    // Reads the requests from where `requestsAt` looks them up, to get the id the approval needs.
    const pending = demo.state.reads.get(`/challenges/${id}/joinRequests`) as { id: string }[];
    await admin.approveRequest(pending[0]!.id);
    // The signal document is written after the reply, under a path that holds the requester's uid.
    // Only the prefix is compared because the document's own id isn't known here.
    await waitUntil(() =>
      Object.keys(documentStoreControls.dump()).some(p =>
        p.startsWith('signals/memberApprovedToJoinChallenge/demo-dev/'),
      ),
    );
    // The bare `goalValue` of 25 from the request has become the `value` of a goal object on the
    // membership.
    expect(demo.state.challenges.get(id)!.members).toContainEqual(
      expect.objectContaining({
        userId: 'demo-dev',
        signatureUrl: request.signatureUrl,
        committedGoal: expect.objectContaining({ value: 25 }),
      }),
    );
  });

  it('tells a waiting lobby that the owner started the challenge', async () => {
    const ana = signIn('demo-ana');
    const challenge = demo.state.challenges.get(DEMO_CHALLENGES.ownerCommitted)!;
    const owner = new ChallengeLobbyViewModel(ana, challenge);
    const started = jest.fn();
    // Registered before the start, since the callback is driven by what the server writes to the
    // document store afterwards.
    owner.startListeningToChallengeStart(started);
    await owner.startChallenge();
    await waitUntil(() => started.mock.calls.length === 1);
    expect(demo.state.challenges.get(challenge.id)!.status).toBe('active');
    // The dump is keyed by document path, so the prefix picks out this challenge's activity feed.
    const feed = Object.entries(documentStoreControls.dump()).filter(([path]) =>
      path.startsWith(`challenges/${challenge.id}/activities/`),
    );
    expect(feed.map(([, doc]) => doc)).toContainEqual(
      expect.objectContaining({ type: 'challenge-started', authorType: 'system' }),
    );
    owner.stopListeningToChallengeStart();
  });
});

describe('what the server writes after a refusal', () => {
  /** Every document the server wrote about `id` or its requester, after its writes landed. */
  const writtenAbout = async (id: string) => {
    // Gives late writes time to land. Checked straight after the refusal, an empty result would
    // prove nothing, as a write could still be on its way.
    await new Promise(resolve => setTimeout(resolve, 20));
    return Object.keys(documentStoreControls.dump()).filter(
      path => path.startsWith(`challenges/${id}`) || path.startsWith('signals/'),
    );
  };

  it('signals no approval and adds no member when the approval is refused', async () => {
    const id = DEMO_CHALLENGES.notRequested;
    await requestToJoinChallenge(id, await tokenOf('demo-dev'), {
      goalValue: 25,
      signatureUrl: '',
    });
    const [request] = demo.state.reads.get(`/challenges/${id}/joinRequests`) as { id: string }[];
    // Overrides are keyed by method and route pattern, not by the actual path. Set only now, after
    // the join request went through, so that just the approval fails.
    demo.state.overrides.set('PATCH /challenges/:id/joinRequests/:requestId', {
      status: 500,
      body: {},
    });
    await expect(
      challengeApproveDeclineJoinRequest(await tokenOf('demo-chloe'), id, request!.id, 'approved'),
    ).rejects.toThrow();
    expect(await writtenAbout(id)).toEqual([]);
    expect(demo.state.challenges.get(id)!.members).not.toContainEqual(
      expect.objectContaining({ userId: 'demo-dev' }),
    );
  });

  it('tells nobody that a challenge started when the start is refused', async () => {
    const id = DEMO_CHALLENGES.ownerCommitted;
    demo.state.overrides.set('POST /challenges/:id/start', { status: 500, body: {} });
    await expect(startChallenge(id, await tokenOf('demo-ana'))).rejects.toThrow();
    expect(await writtenAbout(id)).toEqual([]);
  });
});

describe('the caller’s own settings and membership', () => {
  it('keeps settings per user and a committed goal on the caller’s membership', async () => {
    const id = DEMO_CHALLENGES.ownerNotCommitted;
    const goal = { periodicity: 'daily' as const, value: 30, unit: { symbol: 'min' } };
    const ana = await tokenOf('demo-ana');
    // Goal and signature travel in the settings call but are kept on Ana's membership, so the goal
    // is read back from the challenge below.
    await updateChallengeSettings(
      id,
      { committedGoal: goal, signatureUrl: 'https://pictures.example/a.svg' },
      ana,
    );
    await updateCircleSettingsApi(ana, DEMO_CIRCLES.morning, { activitiesFromOtherMembers: false });

    const challenge = await getAndSaveChallengeByIdFromServerApi(ana, id);
    expect(challenge.members?.find(m => m.userId === 'demo-ana')?.committedGoal).toEqual(goal);
    // `lastValueFrom` waits for the observable to complete and takes its final value, so an
    // earlier emission wouldn't be the one compared.
    const settingsOf = async (uid: string) => {
      const token = await tokenOf(uid);
      return lastValueFrom(getCircleSettings(token, DEMO_CIRCLES.morning, uid));
    };
    expect(await settingsOf('demo-ana')).toMatchObject({ activitiesFromOtherMembers: false });
    // Ben reads the same settings path after Ana's change and still gets the initial value,
    // because saved settings are keyed by path and uid.
    expect(await settingsOf('demo-ben')).toMatchObject({ activitiesFromOtherMembers: true });
  });

  it('takes a member who leaves out of the circle', async () => {
    await leaveCircleApi(await tokenOf('demo-dev'), DEMO_CIRCLES.runners);
    expect(await circleIdsOf('demo-dev')).not.toContain(DEMO_CIRCLES.runners);
    expect(await circleIdsOf('demo-ana')).toContain(DEMO_CIRCLES.runners);
  });
});

describe('histories', () => {
  it('pages a unity streak back to the circle’s first day, with the members of a day', async () => {
    const circle = demo.state.circles.get(DEMO_CIRCLES.morning)!;
    const vm = new UnityStreakDetailViewModel(circle.id, signIn('demo-ana'), circle.createdAt);
    vm.connect();
    await waitUntil(() => vm.state.daysData.length > 0 && vm.state.memberList.length > 0);
    // Ten loads are meant to run past the first day. Each is awaited before the next, and the
    // checks below show that the extra ones add no day twice.
    for (let page = 0; page < 10; page++) await vm.loadMoreDays();
    const days = vm.state.daysData.map(d => d.day);
    // Newest day first. Sorting as text gives date order because the day strings begin with the
    // year.
    expect(days).toEqual([...days].sort().reverse());
    expect(new Set(days).size).toBe(days.length);
    // The history pages by the member's own days, so the circle starts on its local day.
    expect(days.at(-1)).toBe(localDayOf(circle.createdAt));
    expect(vm.state.memberList.map(m => m.id)).toEqual(circle.members.map(m => m.id));
    vm.disconnect();
  });

  it('lists a running challenge’s check-ins from its start, with points per member', async () => {
    const challenge = demo.state.challenges.get(DEMO_CHALLENGES.running)!;
    // Check-ins are kept by the member's own days, so the list starts on the local start day.
    const start = localDayOf(challenge.startedAt)!;
    // The end date lies far ahead so that it never cuts the list; only the start is under test.
    const vm = new ChallengeDailyCheckinDetailViewModel(
      challenge.id,
      signIn('demo-ana'),
      start,
      '2999-12-31',
    );
    vm.connect();
    await waitUntil(() => vm.state.daysData.length > 0);
    const dates = vm.state.daysData.map(d => d.date);
    expect(dates).toContain(start);
    // A day has a row for each member of the challenge, whether or not that member logged
    // something.
    expect(vm.state.daysData[0]!.members).toHaveLength(challenge.members!.length);
  });
});
