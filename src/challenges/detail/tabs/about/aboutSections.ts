import { addDays } from 'date-fns/addDays';
import { membersOf } from '#/domain/challenges/challengeFields';
import type { Challenge, ChallengeMember } from '#/domain/challenges/records';
import { formatInfoDay, parseInfoInstant } from '#/ui/about';

/** The first member with the admin role; a challenge without one has no owner row. */
export function ownerOf(challenge: Challenge): ChallengeMember | undefined {
  return membersOf(challenge).find(member => member.role === 'challenge-admin');
}

/** Everyone with exactly the member role, in stored order; the owner is never listed. */
export function listedMembers(challenge: Challenge): ChallengeMember[] {
  return membersOf(challenge).filter(member => member.role === 'challenge-member');
}

export interface AboutState {
  isAdmin: boolean;
  /** Unknown until the page's ended flag has arrived: counted as ended meanwhile. */
  isEnded: boolean | undefined;
  isArchived: boolean;
}

export interface AboutView {
  /** Rows open a Remove action. */
  canRemove: boolean;
  showRequests: boolean;
  showAdminArea: boolean;
  showDangerousArea: boolean;
}

/** Which sections and actions the tab offers, by role and challenge state. */
export function aboutView({ isAdmin, isEnded, isArchived }: AboutState): AboutView {
  const running = isEnded === false;
  return {
    canRemove: isAdmin && running && !isArchived,
    showRequests: isAdmin,
    showAdminArea: isAdmin,
    showDangerousArea: !isAdmin && running && !isArchived,
  };
}

const isWholeDays = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The card's start and end days: none without a readable start, no end without a whole number
 * of days. The end is the start's local day that many calendar days later.
 */
export function infoDates(
  startedAt: unknown,
  durationValue: unknown,
): { start?: string; end?: string } {
  const start = parseInfoInstant(startedAt);
  if (!start) return {};
  return {
    start: formatInfoDay(start),
    ...(isWholeDays(durationValue) ? { end: formatInfoDay(addDays(start, durationValue)) } : {}),
  };
}
