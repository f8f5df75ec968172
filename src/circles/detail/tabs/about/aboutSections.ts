import type { CircleMember, CircleRecord } from '#/domain/circles/records';

export type AboutSection = 'info' | 'members' | 'requests' | 'notifications' | 'admin' | 'leave';

export interface SectionChoice {
  /** Unknown until the page's admin flag has arrived. */
  isAdmin: boolean | undefined;
  memberCount: number;
  requestCount: number;
}

/**
 * The About tab's sections, top to bottom. Admin-only sections wait for the admin flag: until it
 * is known, neither the admin area nor the leave area is placed.
 */
export function aboutSections({
  isAdmin,
  memberCount,
  requestCount,
}: SectionChoice): AboutSection[] {
  const sections: AboutSection[] = ['info'];
  if (memberCount > 0) sections.push('members');
  if (isAdmin === true && requestCount > 0) sections.push('requests');
  sections.push('notifications');
  if (isAdmin === true) sections.push('admin');
  else if (isAdmin === false) sections.push('leave');
  return sections;
}

const isMember = (value: unknown): value is CircleMember =>
  typeof value === 'object' && value !== null && typeof (value as CircleMember).id === 'string';

const membersOf = (circle: Pick<CircleRecord, 'members'>): CircleMember[] =>
  Array.isArray(circle.members) ? circle.members.filter(isMember) : [];

/** The listed members: everyone with the member role, in stored order; the admin is the owner. */
export function listedMembers(circle: Pick<CircleRecord, 'members'>): CircleMember[] {
  return membersOf(circle).filter(member => member.role === 'circle-member');
}

export function ownerOf(circle: Pick<CircleRecord, 'members'>): CircleMember | undefined {
  return membersOf(circle).find(member => member.role === 'circle-admin');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `createdAt` to `now`; a partial day does not count. */
export function wholeDaysSince(createdAt: string, now: Date): number | undefined {
  const start = Date.parse(createdAt);
  if (Number.isNaN(start)) return undefined;
  return Math.floor((now.getTime() - start) / DAY_MS);
}
