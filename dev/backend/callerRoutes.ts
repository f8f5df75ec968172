/*
 * Builds msw handlers that answer gateway calls according to the user named by the bearer token. A
 * call goes through one wrapper, which reads the body, runs the route's answer and either records
 * and sends the reply or lets msw try the next handler. That is why these handlers must be
 * registered ahead of the neutral ones. Circles, challenges and join requests live in the shared
 * gateway state, so both sets of handlers see the same records, while shared habits, nudge times
 * and per-user settings are kept in maps private to one callerRoutes call. Documents for new
 * members and new records are written shortly after the reply.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { Challenge, ChallengeMember } from '#/domain/challenges/records';
import { NudgeLimitService } from '#/domain/circles/NudgeLimitService';
import type { CircleRecord } from '#/domain/circles/records';
import { authControls } from '#/platform/auth/memory';
import { documentStore } from '#/platform/document-store';

import { ok, refused, type GatewayReply, type GatewayState } from './handlers';
import type { RouteRequest } from './handlers/route';
import type { PictureUrl } from './seed/gateway';
import { DEMO_USERS } from './seed/users';

/** The caller's user id, from the ID token the auth stand-in issued. */
export function callerOf(request: Request): string | undefined {
  // A missing header becomes an empty string, which fails the pattern just as another scheme does,
  // so both give no caller.
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  return token ? authControls.uidOfToken(token) : undefined;
}

/**
 * One entry of a stored join request list. The goal and signature are filled in for challenges and
 * carried over to the member when the request is approved.
 */
interface JoinRequest {
  id: string;
  status: 'pending' | 'approved' | 'declined';
  user: { id?: string; name: string; profileImage?: string | null };
  createdAt: string;
  goalValue?: number;
  signatureUrl?: string;
}

const DAY_MS = 86_400_000;

/**
 * The routes whose answer depends on who calls: the caller's own lists, the creator as admin, a
 * join request that knows its requester (and is refused when one is still pending), the member an
 * approval adds, and the server's nudge limits. In front of the neutral gateway handlers; a call
 * without a demo token falls through to them.
 */
export function callerRoutes(state: GatewayState, picture: PictureUrl): HttpHandler[] {
  // The name falls through on an empty string too: a given name wins, then the demo display name,
  // then the uid itself. A uid outside the demo users gets a null picture and an empty email.
  const person = (uid: string, name?: string) => {
    const demo = DEMO_USERS.find(u => u.uid === uid);
    return {
      id: uid,
      name: name || demo?.displayName || uid,
      profileImage: demo ? picture(demo.picture) : null,
      email: demo?.email ?? '',
    };
  };
  // Join requests sit in the state's reads under the request path, the same key joinRequestRoute
  // writes. The id arrives decoded from the route parameters, so it is encoded again to match that
  // path.
  const requestsAt = (kind: string, id: string) =>
    (state.reads.get(`/${kind}/${encodeURIComponent(id)}/joinRequests`) as
      | JoinRequest[]
      | undefined) ?? [];
  // An approved or declined request does not count, so a user who was declined, or who left after
  // an approval, can ask again.
  const pendingOf = (kind: string, id: string, uid: string) =>
    requestsAt(kind, id).find(r => r.status === 'pending' && r.user.id === uid);

  /** Habit ids each user shares, by circle id and user id. */
  const sharedHabits = new Map<string, string[]>();
  // Gives a copy with the caller's flags and leaves the stored circle alone. Once the caller has
  // posted a habit list, that list decides haveSharedHabit, and an empty one turns it false; until
  // then the record's own value stands.
  const circleFor = (circle: CircleRecord, uid: string): CircleRecord => ({
    ...circle,
    isWaitingToBeApproved: pendingOf('circles', circle.id, uid) !== undefined,
    haveSharedHabit: sharedHabits.has(`${circle.id}/${uid}`)
      ? sharedHabits.get(`${circle.id}/${uid}`)!.length > 0
      : circle.haveSharedHabit,
  });
  const challengeFor = (challenge: Challenge, uid: string): Challenge => ({
    ...challenge,
    isWaitingToBeApproved: pendingOf('challenges', challenge.id, uid) !== undefined,
  });
  const isCircleMember = (circle: CircleRecord, uid: string) =>
    circle.members.some(m => m.id === uid);
  const isChallengeMember = (challenge: Challenge, uid: string) =>
    (challenge.members ?? []).some(m => m.userId === uid);

  // Wraps an answer as an msw handler for any host. An answer returning undefined sends the call
  // on to the next matching handler, but any change it made to the state by then remains, which
  // approveRoute relies on.
  const callerRoute = (
    method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
    pattern: string,
    answer: (uid: string, request: RouteRequest) => GatewayReply | undefined,
  ): HttpHandler =>
    http[method.toLowerCase() as 'get' | 'post' | 'put' | 'patch' | 'delete'](
      `*${pattern}`,
      async ({ request, params }) => {
        // An override, and a call this answer leaves alone, go on to the neutral route.
        if (state.overrides.has(`${method} ${pattern}`)) return undefined;
        // Reading a body uses it up, so the text is taken from a clone and the request handed to
        // the answer can still be read.
        const body = await bodyOf(request.clone());
        // A call without a known caller gets an empty uid, which is why the answers test for a
        // falsy uid before they use it.
        const reply = answer(callerOf(request) ?? '', {
          params: params as Record<string, string>,
          path: new URL(request.url).pathname,
          body,
          request,
        });
        if (!reply) return undefined;
        // Calls answered here are logged at this point; one that falls through has already
        // returned and adds no entry.
        state.requests.push({
          method: request.method,
          url: request.url,
          headers: Object.fromEntries(request.headers.entries()),
          body,
        });
        return HttpResponse.json(reply.body as never, { status: reply.status });
      },
    );

  // Does nothing for an unknown circle or a present member, so a repeated approval adds neither a
  // second member nor a second activity.
  const addCircleMember = (circleId: string, uid: string, name?: string) => {
    const circle = state.circles.get(circleId);
    if (!circle || isCircleMember(circle, uid)) return;
    const { id, name: shown, profileImage } = person(uid, name);
    const joined = { id, name: shown, profileImage: profileImage ?? '', role: 'circle-member' };
    // The circle is replaced by a new object with a new member array, so a record handed out
    // earlier does not change under its reader.
    state.circles.set(circleId, { ...circle, members: [...circle.members, joined] });
    // The counter in the path keeps the documents apart when the same user leaves and joins again;
    // without it the second would merge into the first.
    writeLater(`circles/${circleId}/activities/joined-${uid}-${state.nextId++}`, {
      type: 'new-member-joined',
      authorType: 'system',
      authorId: uid,
      createdAt: new Date().toISOString(),
      content: `<strong>${shown}</strong> joined the circle`,
    });
  };
  // Takes the whole join request, unlike its circle counterpart, because the goal and signature
  // given there become part of the membership.
  const addChallengeMember = (challengeId: string, uid: string, request: JoinRequest) => {
    const challenge = state.challenges.get(challengeId);
    if (!challenge || isChallengeMember(challenge, uid)) return;
    const { id, name, profileImage, email } = person(uid, request.user.name);
    // The request holds a bare number, so the unit comes from the challenge. With goalValue 20 and
    // the unit min, the member commits to 20 min daily; without a unit no goal is set. A goalValue
    // of 0 still counts as given.
    const unit = challenge.minGoal?.unit;
    const joined: ChallengeMember = {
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
      members: [...(challenge.members ?? []), joined],
    });
    writeLater(`challenges/${challengeId}/activities/joined-${uid}-${state.nextId++}`, {
      type: 'new-member-joined',
      authorType: 'system',
      authorId: uid,
      createdAt: new Date().toISOString(),
      content: `<strong>${name}</strong> joined the challenge`,
    });
  };

  /** The server's own nudge count: one per habit and five per member in 24 hours. */
  const nudges = new Map<string, number[]>();
  // The window slides with the clock and does not reset at midnight. A nudge exactly 24 hours old
  // has already dropped out.
  const nudgedWithinADay = (key: string) =>
    (nudges.get(key) ?? []).filter(t => Date.now() - t < DAY_MS);

  // Puts the request in the list that pendingOf searches, so a second post by the same user is
  // refused while the first is pending. Without a caller or a known target, the neutral route
  // answers.
  const joinRequestRoute = (kind: 'circles' | 'challenges') =>
    callerRoute('POST', `/${kind}/:id/joinRequests`, (uid, { params, path, body }) => {
      const id = params.id ?? '';
      const target = kind === 'circles' ? state.circles.get(id) : state.challenges.get(id);
      if (!uid || !target) return undefined;
      if (pendingOf(kind, id, uid)) return refused(400, 'USER_ALREADY_REQUESTED_TO_JOIN');
      const { name, goalValue, signatureUrl } = (body ?? {}) as Partial<JoinRequest> & {
        name?: string;
      };
      // The email is taken out here so that it does not end up in the stored request, whose user
      // has no such field.
      const { email: _email, ...user } = person(uid, name);
      const request: JoinRequest = {
        id: `request-${state.nextId++}`,
        status: target.autoApprove ? 'approved' : 'pending',
        user,
        createdAt: new Date().toISOString(),
        ...(kind === 'challenges' ? { goalValue, signatureUrl } : {}),
      };
      // Stored before any member is added, under the path requestsAt rebuilds, so the next lookup
      // finds it.
      state.reads.set(path, [...((state.reads.get(path) as JoinRequest[]) ?? []), request]);
      // With autoApprove the request is saved as approved and the user joins within the same call,
      // so no pending flag appears afterwards.
      if (target.autoApprove) {
        if (kind === 'circles') addCircleMember(id, uid, name);
        else addChallengeMember(id, uid, request);
      }
      return ok(null);
    });

  // Adds the member as a side effect and returns undefined on every path, so the neutral route
  // still handles the call and sends the reply.
  const approveRoute = (kind: 'circles' | 'challenges') =>
    callerRoute('PATCH', `/${kind}/:id/joinRequests/:requestId`, (_uid, { params, body }) => {
      const id = params.id ?? '';
      const status = (body as { status?: string } | undefined)?.status;
      const request = requestsAt(kind, id).find(r => r.id === params.requestId);
      // The user id is optional in a request; one without it can change status but adds no member.
      const uid = request?.user.id;
      // The neutral handler keeps the new status; the member is added here.
      if (status === 'approved' && request && uid) {
        if (kind === 'circles') addCircleMember(id, uid, request.user.name);
        else addChallengeMember(id, uid, request);
      }
      return undefined;
    });

  /** Each user's own settings, by path and user id; the seeded value stands for everyone's. */
  const settings = new Map<string, object>();
  // Looks first for what this user saved, then for the seeded value at the path, then takes the
  // defaults. The first match is used whole; the three are not merged.
  const settingsOf = (path: string, uid: string, defaults: object) =>
    settings.get(`${path}#${uid}`) ?? (state.reads.get(path) as object | undefined) ?? defaults;
  const circleSettingsDefaults = {
    activitiesFromOtherMembers: true,
    interactionsRelatedToYourHabits: true,
    circleAchievementsAndUpdates: true,
  };
  // Later spreads win: both notification switches start as true, saved or seeded settings override
  // them, and the goal and signature of the caller's membership come last.
  const challengeSettingsOf = (challenge: Challenge, path: string, uid: string) => {
    const member = (challenge.members ?? []).find(m => m.userId === uid);
    return {
      memberProgressNotificationsEnabled: true,
      socialActivityNotificationsEnabled: true,
      ...settingsOf(path, uid, {}),
      ...(member?.committedGoal ? { committedGoal: member.committedGoal } : {}),
      ...(member?.signatureUrl ? { signatureUrl: member.signatureUrl } : {}),
    };
  };

  return [
    callerRoute('GET', '/circles/:id/settings', (uid, { params, path }) => {
      if (!uid || !state.circles.has(params.id ?? '')) return undefined;
      return ok(settingsOf(path, uid, circleSettingsDefaults));
    }),
    callerRoute('PUT', '/circles/:id/settings', (uid, { params, path, body }) => {
      if (!uid || !state.circles.has(params.id ?? '')) return undefined;
      // Merging over the current settings lets a body with one switch leave the others as they
      // were.
      const next = { ...settingsOf(path, uid, circleSettingsDefaults), ...(body as object) };
      settings.set(`${path}#${uid}`, next);
      return ok(next);
    }),
    callerRoute('GET', '/challenges/:id/settings', (uid, { params, path }) => {
      const challenge = state.challenges.get(params.id ?? '');
      return uid && challenge ? ok(challengeSettingsOf(challenge, path, uid)) : undefined;
    }),
    callerRoute('PUT', '/challenges/:id/settings', (uid, { params, path, body }) => {
      const challenge = state.challenges.get(params.id ?? '');
      if (!uid || !challenge) return undefined;
      // The goal and signature are split off so that they are stored on the member and not a
      // second time among the settings. A null goal or a signature that is not a string leaves the
      // member's present value.
      const { committedGoal, signatureUrl, ...rest } = (body ?? {}) as Record<string, unknown>;
      settings.set(`${path}#${uid}`, { ...settingsOf(path, uid, {}), ...rest });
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
      // Built from the saved challenge, since the one read at the start still holds the old goal
      // and signature.
      return ok(challengeSettingsOf(saved, path, uid));
    }),
    callerRoute('DELETE', '/circles/:id/members/me', (uid, { params }) => {
      const circle = state.circles.get(params.id ?? '');
      if (!uid || !circle) return undefined;
      state.circles.set(circle.id, {
        ...circle,
        members: circle.members.filter(m => m.id !== uid),
      });
      return ok(null);
    }),
    callerRoute('DELETE', '/challenges/:id/members/me', (uid, { params }) => {
      const challenge = state.challenges.get(params.id ?? '');
      if (!uid || !challenge) return undefined;
      const members = (challenge.members ?? []).filter(m => m.userId !== uid);
      state.challenges.set(challenge.id, { ...challenge, members });
      return ok(null);
    }),
    callerRoute('GET', '/circles', uid => {
      if (!uid) return undefined;
      // The caller's list also holds circles where a request is still pending, so a circle asked
      // to join shows up before the approval.
      const mine = [...state.circles.values()].filter(
        c => isCircleMember(c, uid) || pendingOf('circles', c.id, uid),
      );
      return ok(mine.map(c => circleFor(c, uid)));
    }),
    callerRoute('POST', '/circles', (uid, { body }) => {
      if (!uid) return undefined;
      const id = `circle-${state.nextId++}`;
      const { id: memberId, name, profileImage } = person(uid);
      // Position around the body's spread matters: name and backgroundUrl are defaults the body
      // may replace, while the fields after it, such as id, autoApprove and members, override
      // whatever the body sends.
      const circle: CircleRecord = {
        name: '',
        backgroundUrl: '',
        ...(body as Partial<CircleRecord>),
        id,
        createdAt: new Date().toISOString(),
        isArchived: false,
        autoApprove: false,
        shareLink: `https://kestrove.example/join/circles/${id}`,
        haveSharedHabit: false,
        isWaitingToBeApproved: false,
        members: [{ id: memberId, name, profileImage: profileImage ?? '', role: 'circle-admin' }],
      };
      state.circles.set(id, circle);
      // The invitation link ends with the id, which is then also its share code.
      state.shareCodes.set(id, id);
      writeLater(`circles/${id}/activities/created-${id}`, {
        type: 'initial-circle-created',
        authorType: 'system',
        authorId: uid,
        createdAt: circle.createdAt,
        content: `<strong>${name}</strong> created the circle`,
      });
      return ok(circle);
    }),
    callerRoute('GET', '/circles/:id', (uid, { params }) => {
      const circle = state.circles.get(params.id ?? '');
      return uid && circle ? ok(circleFor(circle, uid)) : undefined;
    }),
    callerRoute('POST', '/circles/:id/habits', (uid, { params, body }) => {
      const id = params.id ?? '';
      if (!uid || !state.circles.has(id)) return undefined;
      const habitIds = (body as { habitIds?: unknown } | undefined)?.habitIds;
      // Each post replaces the caller's former list. A body without an array is stored as an empty
      // list, which circleFor reports as nothing shared.
      sharedHabits.set(`${id}/${uid}`, Array.isArray(habitIds) ? habitIds.map(String) : []);
      return ok(null);
    }),
    callerRoute(
      'POST',
      '/circles/:id/members/:memberId/habits/:habitId/checkIn',
      (uid, { params }) => {
        if (!uid) return undefined;
        // The key names circle, sender and receiver, so two senders do not use up each other's
        // limit. The habit key extends it, as in c1/ana/ben and c1/ana/ben/h1, which lets both
        // counts share one map.
        const member = `${params.id}/${uid}/${params.memberId}`;
        const habit = `${member}/${params.habitId}`;
        // The habit limit is checked first, so its refusal is the one given when both limits are
        // reached.
        if (nudgedWithinADay(habit).length >= NudgeLimitService.MAX_NUDGES_PER_HABIT_PER_24H) {
          return refused(400, 'CHECKIN_EXCEEDED_FOR_HABIT');
        }
        if (nudgedWithinADay(member).length >= NudgeLimitService.MAX_NUDGES_PER_24H) {
          return refused(400, 'CHECKIN_EXCEEDED_FOR_MEMBER');
        }
        // Runs after both checks, so a refused nudge does not count. Saving the filtered list also
        // drops times older than a day.
        for (const key of [habit, member]) nudges.set(key, [...nudgedWithinADay(key), Date.now()]);
        return ok(null);
      },
    ),
    joinRequestRoute('circles'),
    approveRoute('circles'),
    callerRoute('GET', '/challenges', uid => {
      if (!uid) return undefined;
      // As with circles, a challenge with a pending request counts as the caller's own.
      const mine = [...state.challenges.values()].filter(
        c => isChallengeMember(c, uid) || pendingOf('challenges', c.id, uid),
      );
      return ok(mine.map(c => challengeFor(c, uid)));
    }),
    callerRoute('POST', '/challenges', (uid, { body }) => {
      if (!uid) return undefined;
      const id = `challenge-${state.nextId++}`;
      const { id: userId, name, profileImage, email } = person(uid);
      const createdAt = new Date().toISOString();
      // The body may set the name and other details, but the fields after its spread win, so a new
      // challenge starts as not_started with its creator as the sole member and admin.
      const challenge: Challenge = {
        name: '',
        ...(body as Partial<Challenge>),
        id,
        status: 'not_started',
        isWaitingToBeApproved: false,
        autoApprove: false,
        shareLink: `https://kestrove.example/join/challenges/${id}`,
        createdAt,
        members: [
          {
            id: `${id}-${userId}`,
            userId,
            name,
            profileImage,
            role: 'challenge-admin',
            joinedAt: createdAt,
            signatureUrl: null,
            challengeId: id,
            email,
          },
        ],
      };
      state.challenges.set(id, challenge);
      // The invitation link ends with the id, which is then also its share code.
      state.shareCodes.set(id, id);
      // Creates the challenge's own document with its status; a new circle gets an activity
      // document instead.
      writeLater(`challenges/${id}`, { status: 'not_started' });
      return ok(challenge);
    }),
    callerRoute('GET', '/challenges/:id', (uid, { params }) => {
      const challenge = state.challenges.get(params.id ?? '');
      return uid && challenge ? ok(challengeFor(challenge, uid)) : undefined;
    }),
    joinRequestRoute('challenges'),
    approveRoute('challenges'),
  ];
}

/** Lets the reply go out first, as the server writes after answering. */
function writeLater(path: string, data: Record<string, unknown>) {
  // The caller does not wait for this write, so a failure is logged as a warning and cannot change
  // the reply. With merge, fields already in the document stay.
  setTimeout(() => {
    documentStore
      .setDocument(path, data, { merge: true })
      .catch(error => console.warn('Demo server write failed:', error));
  }, 0);
}

/**
 * An empty body gives undefined, which the answers can spread without effect, so a creation
 * without a body still works.
 */
async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON is passed on as it came instead of failing the call.
    return text;
  }
}
