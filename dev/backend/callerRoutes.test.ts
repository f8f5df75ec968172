/*
 * Runs the app's own API calls and view models against the demo server to check what different
 * users see of the same circle or challenge. Tests switch users by signing in again, then compare
 * replies, server state and signals. Changes that arrive through listeners are awaited with
 * `until`, since they may come after the call that caused them.
 */
import { ChallengeLobbyViewModel } from '#/domain/challenges/ChallengeLobbyViewModel';
import { ChallengeShareViewModel } from '#/domain/challenges/ChallengeShareViewModel';
import {
  getAndSaveChallengeByIdFromServerApi,
  requestToJoinChallenge,
} from '#/domain/challenges/api/challengeApi';
import { CircleShareViewModel } from '#/domain/circles/CircleShareViewModel';
import { RequestToJoinViewModel } from '#/domain/circles/RequestToJoinViewModel';
import { checkInApi, createCircle } from '#/domain/circles/api/circleApi';
import {
  getAndSaveChallengesFromServerApi,
  getAndSaveCirclesFromServerApi,
} from '#/domain/circles/api/homeListApi';
import { authControls } from '#/platform/auth/memory';
import { documentStoreControls } from '#/platform/document-store/memory';

import { until } from './handlers/circleViewModelsSupport';
import { DEMO_CHALLENGES, DEMO_CIRCLES } from './index';
import { setupDemoServer } from './node';

let demo = setupDemoServer();

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// Each test gets a new server, so members, requests and nudge counts do not carry over; the two
// nudge cases share a sender, a member and a habit and would otherwise disturb each other. The old
// server is closed first so that only the new one intercepts requests.
beforeEach(() => {
  demo.server.close();
  demo = setupDemoServer();
  demo.server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => demo.server.close());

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
    // The creator is the only member, although the request names no members; the server takes the
    // person from the token.
    expect(created.members).toEqual([
      expect.objectContaining({ id: 'demo-ben', role: 'circle-admin' }),
    ]);
    expect(await circleIdsOf('demo-ben')).toContain(created.id);
    expect(await circleIdsOf('demo-chloe')).not.toContain(created.id);
  });

  it('takes a join request to the admin and an approval back to the requester', async () => {
    const ben = signIn('demo-ben');
    const joining = new RequestToJoinViewModel(ben, 'READERS1');
    joining.connect();
    // The circle is loaded after `connect`, so the request waits until it is there.
    await until(() => joining.circle !== null);
    await joining.requestToJoin('Benny');
    // The first request is still pending, so the same user is refused a second one.
    await expect(joining.requestToJoin('Benny')).rejects.toThrow('USER_ALREADY_REQUESTED_TO_JOIN');
    // Ben is not a member yet; the pending request alone puts the circle in his list.
    expect(await circleIdsOf('demo-ben')).toContain(DEMO_CIRCLES.readers);

    const approved = jest.fn();
    // Listening starts before the approval, so the signal has a receiver when it is sent.
    joining.startListeningToSignals(approved);
    const admin = new CircleShareViewModel(signIn('demo-chloe'), DEMO_CIRCLES.readers, true);
    await admin.getAndSaveJoinRequestsFromServer();
    let requests: { id: string; user: { id?: string; name: string } }[] = [];
    // Subscribing and leaving at once reads the current list. This works only because the stream
    // hands its latest value to a new subscriber synchronously.
    admin.joinRequests$.subscribe(list => (requests = list)).unsubscribe();
    const request = requests.find(r => r.user.id === 'demo-ben');
    // The name typed with the request is kept, and the new member below carries it too.
    expect(request?.user.name).toBe('Benny');

    await admin.approveRequest(request!.id);
    await until(() => approved.mock.calls.length === 1);
    // Read from the server's state, so this checks the stored membership and not only the signal.
    expect(demo.state.circles.get(DEMO_CIRCLES.readers)!.members).toContainEqual(
      expect.objectContaining({ id: 'demo-ben', name: 'Benny', role: 'circle-member' }),
    );
    joining.disconnect();
  });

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
    // All but the last nudge must succeed. In the second case the five habits differ, so the habit
    // limit of one is not met and the sixth nudge reaches the member limit.
    for (const habit of habits.slice(0, -1)) await nudge(habit);
    await expect(nudge(habits.at(-1)!)).rejects.toThrow(code);
    // Another sender has a quota of their own.
    await expect(
      checkInApi(await tokenOf('demo-chloe'), DEMO_CIRCLES.morning, 'demo-ben', 'h1', 'Go!'),
    ).resolves.toBeUndefined();
  });
});

describe('challenges as each caller sees them', () => {
  it('shows the waiting state to the requester only', async () => {
    // Ana has a request pending on this challenge, so her list marks it as waiting.
    const forAna = await getAndSaveChallengesFromServerApi(await tokenOf('demo-ana'), 'demo-ana');
    expect(forAna.find(c => c.id === DEMO_CHALLENGES.waitingToApprove)).toMatchObject({
      isWaitingToBeApproved: true,
    });
    const forBen = await getAndSaveChallengeByIdFromServerApi(
      await tokenOf('demo-ben'),
      DEMO_CHALLENGES.waitingToApprove,
    );
    // Ben reads the same challenge with his own token, which shows that the flag is worked out per
    // caller and not stored on the record.
    expect(forBen.isWaitingToBeApproved).toBe(false);
  });

  it('makes an approved requester a member with the committed goal', async () => {
    const id = DEMO_CHALLENGES.notRequested;
    const request = { goalValue: 25, signatureUrl: 'https://pictures.example/s.svg' };
    await requestToJoinChallenge(id, await tokenOf('demo-dev'), request);
    // The refused repeat must leave the first request as it is, since that one is approved next.
    await expect(requestToJoinChallenge(id, await tokenOf('demo-dev'), request)).rejects.toThrow(
      'USER_ALREADY_REQUESTED_TO_JOIN',
    );
    const admin = new ChallengeShareViewModel(signIn('demo-chloe'), id, true);
    await admin.getAndSaveJoinRequestsFromServer();
    // Requests are stored under the path they were posted to. The test takes the first entry as
    // Dev's, so a request seeded ahead of it would be approved instead.
    const pending = demo.state.reads.get(`/challenges/${id}/joinRequests`) as { id: string }[];
    await admin.approveRequest(pending[0]!.id);
    // The signal is a document whose path contains the requester's id. The server adds the member
    // before it signals, so once the document exists the membership can be checked.
    await until(() =>
      Object.keys(documentStoreControls.dump()).some(p =>
        p.startsWith('signals/memberApprovedToJoinChallenge/demo-dev/'),
      ),
    );
    // The goal value of 25 is kept only because this challenge has a `minGoal` with a unit.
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
    // One view model plays both sides here: it listens like a waiting lobby and then starts the
    // challenge as the owner.
    const owner = new ChallengeLobbyViewModel(ana, challenge);
    const started = jest.fn();
    owner.startListeningToChallengeStart(started);
    await owner.startChallenge();
    // Start and signal are separate steps, so the test waits for the listener before it reads the
    // status.
    await until(() => started.mock.calls.length === 1);
    expect(demo.state.challenges.get(challenge.id)!.status).toBe('active');
    owner.stopListeningToChallengeStart();
  });
});
