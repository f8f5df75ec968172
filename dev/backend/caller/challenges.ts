/*
 * Answers challenge requests from the point of view of the calling user, over records shared by
 * all callers in `state.challenges`. A handler either replies itself or returns undefined, which
 * hands the request to the neutral route behind it; most do so when the caller or the challenge is
 * unknown. Changes replace the stored record with a copy, while a caller's notification settings
 * live apart, in the store kept by `Callers`. Creating and starting a challenge also write to the
 * document store, which is how listening clients hear of them.
 */
import type { HttpHandler } from 'msw';

import type { Challenge, ChallengeMember } from '#/domain/challenges/records';
import { documentStore } from '#/platform/document-store';

import { ok } from '../handlers';
import { newChallenge } from '../handlers/challengeHandlers';
import { afterReply, newDocumentId, writeSystemActivity } from '../serverWrites';
import { ownList, seenRecord, type Callers } from './callers';

export const isChallengeMember = (challenge: Challenge, uid: string) =>
  (challenge.members ?? []).some(m => m.userId === uid);

/**
 * Challenges as their caller sees them: the caller's own list, the creator as admin, whether the
 * caller waits for approval, the caller's settings with the goal committed on the membership,
 * leaving, and what the server writes when a challenge is made or starts.
 */
export function challengeRoutes(callers: Callers): HttpHandler[] {
  const { state, route } = callers;
  // Computed on a copy at each read: the stored record is shared, so a flag saved there would show
  // one caller's waiting state to everyone.
  const challengeFor = (challenge: Challenge, uid: string): Challenge => ({
    ...challenge,
    isWaitingToBeApproved: callers.pendingOf('challenges', challenge.id, uid) !== undefined,
  });
  // Later spreads win: the two defaults, then what the caller saved, then the membership. A saved
  // `socialActivityNotificationsEnabled: false` therefore beats the default, and a goal on the
  // membership beats one in the settings.
  const settingsOf = (challenge: Challenge, path: string, uid: string) => {
    const member = (challenge.members ?? []).find(m => m.userId === uid);
    return {
      memberProgressNotificationsEnabled: true,
      socialActivityNotificationsEnabled: true,
      ...callers.settingsOf(path, uid, {}),
      ...(member?.committedGoal ? { committedGoal: member.committedGoal } : {}),
      ...(member?.signatureUrl ? { signatureUrl: member.signatureUrl } : {}),
    };
  };

  return [
    route('GET', '/challenges/:id/settings', (uid, { params, path }) => {
      const challenge = state.challenges.get(params.id ?? '');
      return uid && challenge ? ok(settingsOf(challenge, path, uid)) : undefined;
    }),
    route('PUT', '/challenges/:id/settings', (uid, { params, path, body }) => {
      const challenge = state.challenges.get(params.id ?? '');
      if (!uid || !challenge) return undefined;
      // Goal and signature are split off so that they have one home, the membership; only the rest
      // is saved as settings.
      const { committedGoal, signatureUrl, ...rest } = (body ?? {}) as Record<string, unknown>;
      // Merged over the earlier settings, so a call that sends one switch leaves the others as
      // they were.
      callers.saveSettings(path, uid, { ...callers.settingsOf(path, uid, {}), ...rest });
      // The goal and the signature belong to the caller's membership.
      const members = (challenge.members ?? []).map(m =>
        m.userId !== uid
          ? m
          : {
              ...m,
              ...(committedGoal
                ? { committedGoal: committedGoal as ChallengeMember['committedGoal'] }
                : {}),
              ...(typeof signatureUrl === 'string' ? { signatureUrl } : {}),
            },
      );
      const saved = { ...challenge, members };
      state.challenges.set(challenge.id, saved);
      // Built from `saved`, since `challenge` still holds the members from before the change.
      return ok(settingsOf(saved, path, uid));
    }),
    route('DELETE', '/challenges/:id/members/me', (uid, { params }) => {
      const challenge = state.challenges.get(params.id ?? '');
      if (!uid || !challenge) return undefined;
      // A caller who isn't a member changes nothing here and still gets a success reply.
      const members = (challenge.members ?? []).filter(m => m.userId !== uid);
      state.challenges.set(challenge.id, { ...challenge, members });
      return ok(null);
    }),
    route(
      'GET',
      '/challenges',
      ownList(callers, 'challenges', state.challenges, isChallengeMember, challengeFor),
    ),
    route('POST', '/challenges', (uid, { body }) => {
      if (!uid) return undefined;
      const { id: userId, name, profileImage, email } = callers.person(uid);
      const created = newChallenge(state, body);
      const owner: ChallengeMember = {
        id: `${created.id}-${userId}`,
        userId,
        name,
        profileImage,
        role: 'challenge-admin',
        joinedAt: created.createdAt ?? new Date().toISOString(),
        signatureUrl: null,
        challengeId: created.id,
        email,
      };
      // The creator becomes the sole member, and it is this membership that puts the new challenge
      // in the creator's own list.
      const challenge = { ...created, members: [owner] };
      state.challenges.set(challenge.id, challenge);
      // The invitation link ends with the id, which is then also its share code.
      state.shareCodes.set(challenge.id, challenge.id);
      // Merging keeps any other fields of the document; the start route later merges `active` over
      // this status.
      afterReply(() =>
        documentStore.setDocument(
          `challenges/${challenge.id}`,
          { status: 'not_started' },
          { merge: true },
        ),
      );
      return ok(challenge);
    }),
    route('GET', '/challenges/:id', seenRecord(state.challenges, challengeFor)),
    // The neutral route answers the start; the server then tells the lobbies and the feed.
    route('POST', '/challenges/:id/start', (_uid, { params }) => {
      const challenge = state.challenges.get(params.id ?? '');
      if (!challenge) return undefined;
      // Taken once, as the time of the feed entry and as the fallback if the saved challenge has
      // no start time.
      const startedAt = new Date().toISOString();
      // The neutral route has saved the start by the time the reply went out.
      afterReply(() => {
        // Read again because `challenge` was fetched before the neutral route saved the start and
        // lacks its dates.
        const started = state.challenges.get(challenge.id);
        return documentStore.setDocument(
          `challenges/${challenge.id}`,
          {
            status: 'active',
            startedAt: started?.startedAt ?? startedAt,
            ...(started?.endedAt ? { endedAt: started.endedAt } : {}),
          },
          { merge: true },
        );
      });
      writeSystemActivity('challenges', challenge.id, newDocumentId('started'), {
        type: 'challenge-started',
        authorId: challenge.members?.[0]?.userId ?? '',
        createdAt: startedAt,
        content: 'The challenge has started',
      });
      // Passes the request on. A reply from here would keep the neutral route from saving the
      // start.
      return undefined;
    }),
  ];
}
