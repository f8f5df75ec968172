import type { HttpHandler } from 'msw';

import { authControls } from '#/platform/auth/memory';

import { ok, type GatewayReply, type GatewayState } from '../handlers';
import { route, type Method, type RouteRequest } from '../handlers/route';
import type { PictureUrl } from '../seed/gateway';
import { DEMO_USERS } from '../seed/users';

/** The caller's user id, from the ID token the auth stand-in issued. */
export function callerOf(request: Request): string | undefined {
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  return token ? authControls.uidOfToken(token) : undefined;
}

export type JoinKind = 'circles' | 'challenges';

export interface JoinRequest {
  id: string;
  status: 'pending' | 'approved' | 'declined';
  user: { id?: string; name: string; profileImage?: string | null };
  createdAt: string;
  goalValue?: number;
  signatureUrl?: string;
}

interface Person {
  id: string;
  name: string;
  profileImage: string | null;
  email: string;
}

/**
 * An answer for the caller, `uid` being "" for a call without a demo token. No reply leaves the
 * call to the neutral route.
 */
type CallerAnswer = (uid: string, request: RouteRequest) => GatewayReply | undefined;

/** What the caller-aware routes of every resource share. */
export interface Callers {
  state: GatewayState;
  /** A route that answers as the caller, over the one `route()` of the gateway. */
  route(method: Method, pattern: string, answer: CallerAnswer): HttpHandler;
  /** A user as the server shows them: the demo user's name and picture, unless a name is given. */
  person(uid: string, name?: string): Person;
  /** The join requests kept for a circle or challenge. */
  requestsAt(kind: JoinKind, id: string): JoinRequest[];
  /** The caller's pending request to join, if any. */
  pendingOf(kind: JoinKind, id: string, uid: string): JoinRequest | undefined;
  /** Each user's own settings under a settings path; the seeded value stands for everyone's. */
  settingsOf(path: string, uid: string, defaults: object): object;
  saveSettings(path: string, uid: string, settings: object): void;
}

export function createCallers(state: GatewayState, picture: PictureUrl): Callers {
  const requestsAt = (kind: JoinKind, id: string) =>
    (state.reads.get(`/${kind}/${encodeURIComponent(id)}/joinRequests`) as
      | JoinRequest[]
      | undefined) ?? [];
  const settings = new Map<string, object>();
  return {
    state,
    route: (method, pattern, answer) =>
      route(state, method, pattern, request => answer(callerOf(request.request) ?? '', request)),
    person: (uid, name) => {
      const demo = DEMO_USERS.find(u => u.uid === uid);
      return {
        id: uid,
        name: name || demo?.displayName || uid,
        profileImage: demo ? picture(demo.picture) : null,
        email: demo?.email ?? '',
      };
    },
    requestsAt,
    pendingOf: (kind, id, uid) =>
      requestsAt(kind, id).find(r => r.status === 'pending' && r.user.id === uid),
    settingsOf: (path, uid, defaults) =>
      settings.get(`${path}#${uid}`) ?? (state.reads.get(path) as object | undefined) ?? defaults,
    saveSettings: (path, uid, value) => settings.set(`${path}#${uid}`, value),
  };
}

/**
 * The caller's own list: the records the caller is a member of or waits to join, each as the
 * caller sees it.
 */
export function ownList<R extends { id: string }>(
  callers: Callers,
  kind: JoinKind,
  records: Map<string, R>,
  isMember: (record: R, uid: string) => boolean,
  asSeenBy: (record: R, uid: string) => R,
): CallerAnswer {
  return uid => {
    if (!uid) return undefined;
    const mine = [...records.values()].filter(
      r => isMember(r, uid) || callers.pendingOf(kind, r.id, uid) !== undefined,
    );
    return ok(mine.map(r => asSeenBy(r, uid)));
  };
}

/** One record as the caller sees it; a call without a demo token goes on to the neutral route. */
export function seenRecord<R>(
  records: Map<string, R>,
  asSeenBy: (record: R, uid: string) => R,
): CallerAnswer {
  return (uid, { params }) => {
    const record = records.get(params.id ?? '');
    return uid && record ? ok(asSeenBy(record, uid)) : undefined;
  };
}
