import type {
  AndroidPermission,
  PermissionAnswer,
  PermissionRationale,
  Permissions,
} from './types';

interface PermissionRequest {
  permission: AndroidPermission;
  rationale: PermissionRationale | undefined;
}

/** What the user answers; "fail" makes the request itself fail. */
export type StandInAnswer = PermissionAnswer | 'fail';

let held = new Set<AndroidPermission>();
let answers: Partial<Record<AndroidPermission, StandInAnswer>> = {};
let requests: PermissionRequest[] = [];

/** The device grants what it is asked unless told otherwise, and remembers a grant. */
export const permissions: Permissions = {
  check: async permission => held.has(permission),
  async request(permission, rationale) {
    requests.push({ permission, rationale });
    if (held.has(permission)) return 'granted';
    const answer = answers[permission] ?? 'granted';
    if (answer === 'fail') throw new Error(`The ${permission} permission request failed`);
    if (answer === 'granted') held.add(permission);
    return answer;
  },
};

export const permissionsControls = {
  /** How the user answers the next requests; a refusal also takes back a grant. */
  setAnswer(permission: AndroidPermission, answer: StandInAnswer): void {
    answers = { ...answers, [permission]: answer };
    if (answer !== 'granted') held.delete(permission);
  },
  requests: (): readonly PermissionRequest[] => requests,
  reset(): void {
    held = new Set();
    answers = {};
    requests = [];
  },
};

export type * from './types';
