/*
 * Answers the POST that asks to join a circle or a challenge and the PATCH that settles such a
 * request. Both handlers are built once per kind and meet in `approve`, which first puts the
 * member into the record in `state` and then signals. Requests are kept in `state.reads` under the
 * path they were posted to, while the check for a pending one and the lookup on approval go
 * through `callers`.
 */
import type { HttpHandler } from 'msw';

import type { ChallengeMember } from '#/domain/challenges/records';

import { ok, refused } from '../handlers';
import { signalApproval, writeSystemActivity } from '../serverWrites';
import type { Callers, JoinKind, JoinRequest } from './callers';
import { isChallengeMember } from './challenges';
import { isCircleMember } from './circles';

/**
 * Join requests that know their requester: a second pending one is refused, an automatic or an
 * admin's approval adds the member, writes the feed's activity and signals the requester.
 */
export function joinRequestRoutes(callers: Callers): HttpHandler[] {
  const { state, route } = callers;

  // The key ends with a fresh `nextId`, so someone who leaves and joins again gets a second
  // activity instead of reusing the first key.
  const joined = (kind: JoinKind, id: string, uid: string, name: string) =>
    writeSystemActivity(kind, id, `joined-${uid}-${state.nextId++}`, {
      type: 'new-member-joined',
      authorId: uid,
      content: `<strong>${name}</strong> joined the ${kind === 'circles' ? 'circle' : 'challenge'}`,
    });
  const addCircleMember = (circleId: string, uid: string, name?: string) => {
    const circle = state.circles.get(circleId);
    // An unknown circle or an existing member ends here, so approving twice adds neither a second
    // row nor a second activity.
    if (!circle || isCircleMember(circle, uid)) return;
    const { id, name: shown, profileImage } = callers.person(uid, name);
    const member = { id, name: shown, profileImage: profileImage ?? '', role: 'circle-member' };
    state.circles.set(circleId, { ...circle, members: [...circle.members, member] });
    joined('circles', circleId, uid, shown);
  };
  const addChallengeMember = (challengeId: string, uid: string, request: JoinRequest) => {
    const challenge = state.challenges.get(challengeId);
    if (!challenge || isChallengeMember(challenge, uid)) return;
    const { id, name, profileImage, email } = callers.person(uid, request.user.name);
    // A goal value needs the unit of the challenge's `minGoal`: 25 with `min` becomes a daily goal
    // of 25 min, while 25 without a unit leaves `committedGoal` out.
    const unit = challenge.minGoal?.unit;
    const member: ChallengeMember = {
      id: `${challengeId}-${id}`,
      userId: id,
      name,
      profileImage,
      role: 'challenge-member',
      joinedAt: new Date().toISOString(),
      signatureUrl: request.signatureUrl ?? null,
      challengeId,
      email,
      ...(request.goalValue !== undefined && unit
        ? { committedGoal: { periodicity: 'daily', value: request.goalValue, unit } }
        : {}),
    };
    state.challenges.set(challengeId, {
      ...challenge,
      members: [...(challenge.members ?? []), member],
    });
    joined('challenges', challengeId, uid, name);
  };
  const approve = (kind: JoinKind, id: string, uid: string, request: JoinRequest) => {
    if (kind === 'circles') addCircleMember(id, uid, request.user.name);
    else addChallengeMember(id, uid, request);
    // Signals last, so a requester who reloads on the signal finds the membership already stored.
    signalApproval(kind, uid, id);
  };

  const requestToJoin = (kind: JoinKind) =>
    route('POST', `/${kind}/:id/joinRequests`, (uid, { params, path, body }) => {
      const id = params.id ?? '';
      const target = kind === 'circles' ? state.circles.get(id) : state.challenges.get(id);
      if (!uid || !target) return undefined;
      if (callers.pendingOf(kind, id, uid)) return refused(400, 'USER_ALREADY_REQUESTED_TO_JOIN');
      const { name, goalValue, signatureUrl } = (body ?? {}) as Partial<JoinRequest> & {
        name?: string;
      };
      // The email stays out of the stored request; `addChallengeMember` takes it from
      // `callers.person` again on approval.
      const { email: _email, ...user } = callers.person(uid, name);
      const request: JoinRequest = {
        id: `request-${state.nextId++}`,
        status: target.autoApprove ? 'approved' : 'pending',
        user,
        createdAt: new Date().toISOString(),
        ...(kind === 'challenges' ? { goalValue, signatureUrl } : {}),
      };
      // An automatically approved request is stored too, with status `approved`, before the member
      // is added.
      state.reads.set(path, [...((state.reads.get(path) as JoinRequest[]) ?? []), request]);
      if (target.autoApprove) approve(kind, id, uid, request);
      return ok(null);
    });

  // The neutral route keeps the new status; the member is added here.
  const answer = (kind: JoinKind) =>
    route('PATCH', `/${kind}/:id/joinRequests/:requestId`, (_uid, { params, body }) => {
      const id = params.id ?? '';
      const status = (body as { status?: string } | undefined)?.status;
      // The member to add is the requester kept in the request, not whoever sends the PATCH.
      const request = callers.requestsAt(kind, id).find(r => r.id === params.requestId);
      const uid = request?.user.id;
      if (status === 'approved' && request && uid) approve(kind, id, uid, request);
      return undefined;
    });

  return (['circles', 'challenges'] as const).flatMap(kind => [requestToJoin(kind), answer(kind)]);
}
