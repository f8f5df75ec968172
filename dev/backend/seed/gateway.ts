/*
 * Builds the demo circles, challenges and share codes and puts them into the maps of the gateway's
 * state. Small factory functions supply defaults that each entry overrides, and every date comes
 * from the clock, so the data keeps its age whenever the backend starts. The exported ids are the
 * link to the cloud seed and the challenge days, which describe the same circles and challenges.
 * Share codes come last, because they are partly derived from the filled maps.
 */
import type { ChallengeConfig } from '#/domain/challenges/config';
import type { Challenge, ChallengeMember } from '#/domain/challenges/records';
import type { CircleMember, CircleRecord } from '#/domain/circles/records';

import type { GatewayState } from '../handlers';
import type { DemoClock } from './clock';
import { demoSignatureUrl, seedSignatures } from './signatures';
import { demoUser, type DemoUser } from './users';

/**
 * Turns the file name of a demo picture into the URL to serve; the caller supplies it, so the seed
 * knows no base address.
 */
export type PictureUrl = (file: string) => string;

function circleMember(user: DemoUser, role: CircleMember['role'], picture: PictureUrl) {
  return { id: user.uid, name: user.displayName, profileImage: picture(user.picture), role };
}

/**
 * Rules that the demo challenges start from; a challenge's own fields can replace them, as
 * "Sunrise stretch" does with a duration of 21 instead of 30.
 */
const config: ChallengeConfig = {
  durationValue: 30,
  durationUnit: 'day',
  minGoal: { periodicity: 'daily', value: 20, unit: { symbol: 'min', type: 'duration' } },
  skipRule: { type: 'limited', maxSkips: 3 },
  difficultyLevel: 'friendly',
  trackerType: 'manual',
  trackerSources: null,
};

/**
 * These ids also serve as document paths in the cloud seed, as the end of share links and as share
 * codes.
 */
export const DEMO_CIRCLES = {
  morning: 'circle-morning',
  runners: 'circle-runners',
  readers: 'circle-readers',
  archived: 'circle-archived',
} as const;

/**
 * Challenges seen by the first demo user, one in each lobby situation and one running:
 * owner before and after committing, waiting for approval, waiting for the start, invited by
 * share code only, started, and ended and archived.
 */
export const DEMO_CHALLENGES = {
  ownerNotCommitted: 'challenge-plank',
  ownerCommitted: 'challenge-reading',
  waitingToApprove: 'challenge-steps',
  waitingToStart: 'challenge-water',
  notRequested: 'challenge-cold-shower',
  running: 'challenge-meditation',
  ended: 'challenge-winter-5k',
  /** Ana's own challenge that ended yesterday and is not archived yet. */
  justEnded: 'challenge-sunrise-stretch',
} as const;

/** People without a demo account in the running challenge; each has its habit. */
export const RUNNING_CHALLENGE_GUESTS = [
  'guest-priya',
  'guest-tomas',
  'guest-hana',
  'guest-leo',
] as const;

/**
 * Keyed by the guest list's own type, so adding a guest without a name fails to compile.
 */
const GUEST_NAMES: Record<(typeof RUNNING_CHALLENGE_GUESTS)[number], string> = {
  'guest-priya': 'Priya Shah',
  'guest-tomas': 'Tomás Reyes',
  'guest-hana': 'Hana Sato',
  'guest-leo': 'Leo Fischer',
};

/** A circle the first demo user is not in, so its share code opens the request to join. */
export const JOINABLE_CIRCLE = 'circle-walkers';

/**
 * A member of "Morning people" who signs in nowhere and has no picture. Everyone else in the
 * circle already nudged them five times today, so the server refuses a check-in to them.
 */
export const DEMO_SPENT_MEMBER: CircleMember = {
  id: 'demo-gus',
  name: 'Gus Lindqvist',
  role: 'circle-member',
};

/**
 * Codes of circles and challenges live in one map, so a code has to be unique across both.
 */
export const DEMO_SHARE_CODES: Record<string, string> = {
  MORNING1: DEMO_CIRCLES.morning,
  WALKERS1: JOINABLE_CIRCLE,
  RUNNERS1: DEMO_CIRCLES.runners,
  READERS1: DEMO_CIRCLES.readers,
  COLDSHWR: DEMO_CHALLENGES.notRequested,
  PLANK30: DEMO_CHALLENGES.ownerNotCommitted,
};

/** Writes the demo circles and challenges into the gateway's state. */
export function seedGatewayState(state: GatewayState, clock: DemoClock, picture: PictureUrl): void {
  // The names are taken by position, so the order of the ids must match the order on the left.
  const [ana, ben, chloe, dev] = ['demo-ana', 'demo-ben', 'demo-chloe', 'demo-dev'].map(demoUser);
  seedSignatures(state);
  const admin = (u: DemoUser) => circleMember(u!, 'circle-admin', picture);
  const member = (u: DemoUser) => circleMember(u!, 'circle-member', picture);
  // The given fields are spread last and win over the defaults: "Weekend runners" replaces the
  // cover and turns autoApprove on. Name and members have no default and are required by the type.
  const circle = (
    id: string,
    fields: Pick<CircleRecord, 'name' | 'members'> & Partial<CircleRecord>,
  ): CircleRecord => ({
    id,
    backgroundUrl: picture('cover-morning.svg'),
    createdAt: clock.daysAgo(90),
    isArchived: false,
    autoApprove: false,
    shareLink: `https://kestrove.example/join/circles/${id}`,
    haveSharedHabit: true,
    isWaitingToBeApproved: false,
    ...fields,
  });
  // Ana belongs to all of these except the joinable circle. She is the admin of "Morning people"
  // and of the archived one, and an ordinary member of the other two, so both roles can be seen
  // from her account.
  const circles = [
    circle(DEMO_CIRCLES.morning, {
      name: 'Morning people',
      description: 'Up before seven, every day.',
      lastUsed: clock.hoursAgo(2),
      members: [admin(ana!), member(ben!), member(chloe!), member(dev!), DEMO_SPENT_MEMBER],
    }),
    circle(DEMO_CIRCLES.runners, {
      name: 'Weekend runners',
      description: 'Long runs on Saturdays.',
      backgroundUrl: picture('cover-runners.svg'),
      autoApprove: true,
      lastUsed: clock.daysAgo(1),
      members: [admin(ben!), member(ana!), member(dev!)],
    }),
    circle(DEMO_CIRCLES.readers, {
      name: 'Book club',
      backgroundUrl: picture('cover-readers.svg'),
      haveSharedHabit: false,
      lastUsed: clock.daysAgo(6),
      members: [admin(chloe!), member(ana!)],
    }),
    circle(JOINABLE_CIRCLE, {
      name: 'Evening walkers',
      description: 'A walk after dinner.',
      backgroundUrl: picture('cover-readers.svg'),
      lastUsed: clock.daysAgo(3),
      members: [admin(chloe!), member(dev!)],
    }),
    circle(DEMO_CIRCLES.archived, {
      name: 'New year sprint',
      isArchived: true,
      archivedAt: clock.daysAgo(200),
      members: [admin(ana!), member(ben!)],
    }),
  ];
  for (const c of circles) state.circles.set(c.id, c);

  // Equals the daily minimum of 20 minutes in the shared rules. The same object is used for all
  // committed members, guests included, so changing it through one member would change it for the
  // others.
  const committedGoal = { periodicity: 'daily' as const, value: 20, unit: { symbol: 'min' } };
  // The record id joins challenge and user, and asChallengeFeed builds the same form for mentions.
  // A member who has not committed has a null signature and no committedGoal key at all.
  const challengeMember = (
    challengeId: string,
    user: DemoUser,
    role: ChallengeMember['role'],
    committed: boolean,
  ): ChallengeMember => ({
    id: `${challengeId}-${user.uid}`,
    userId: user.uid,
    name: user.displayName,
    profileImage: picture(user.picture),
    role,
    joinedAt: clock.daysAgo(10),
    signatureUrl: committed ? demoSignatureUrl(user.uid) : null,
    challengeId,
    email: user.email,
    ...(committed ? { committedGoal } : {}),
  });
  // The order of the spreads decides: the shared rules come first, then the defaults of a
  // challenge that has not started, then the given fields. A started challenge therefore has to
  // pass its own status and dates.
  const challenge = (
    id: string,
    name: string,
    members: [DemoUser, ChallengeMember['role'], boolean][],
    fields: Partial<Challenge> = {},
  ): Challenge => ({
    id,
    name,
    description: `${name}, together.`,
    backgroundUrl: picture('cover-challenge.svg'),
    backgroundColor: '#2F1B4E',
    mainColor: '#9B5DE5',
    ...config,
    status: 'not_started',
    isWaitingToBeApproved: false,
    autoApprove: false,
    shareLink: `https://kestrove.example/join/challenges/${id}`,
    createdAt: clock.daysAgo(12),
    members: members.map(([u, role, committed]) => challengeMember(id, u, role, committed)),
    ...fields,
  });
  const C = DEMO_CHALLENGES;
  // Dates, statistics and the entries in DEMO_CHALLENGE_DAYS have to agree, counting both end
  // days. Started 8 days ago makes today day 9, and 21 days ahead makes 30 in all. From 39 to 10
  // days ago is 30 days, and from 21 to 1 day ago is 21. Shifting one date without the others
  // makes the day counts disagree.
  const challenges = [
    challenge(C.ownerNotCommitted, '30-day plank', [[ana!, 'challenge-admin', false]]),
    challenge(C.ownerCommitted, 'Read every night', [
      [ana!, 'challenge-admin', true],
      [chloe!, 'challenge-member', true],
    ]),
    challenge(C.waitingToApprove, '10k steps', [[ben!, 'challenge-admin', true]], {
      isWaitingToBeApproved: true,
    }),
    challenge(C.waitingToStart, 'Hydration month', [
      [dev!, 'challenge-admin', true],
      [ana!, 'challenge-member', true],
    ]),
    challenge(C.notRequested, 'Cold showers', [[chloe!, 'challenge-admin', true]]),
    challenge(
      C.running,
      'Mindful minutes',
      [
        [ana!, 'challenge-admin', true],
        [ben!, 'challenge-member', true],
        [chloe!, 'challenge-member', true],
        [dev!, 'challenge-member', false],
      ],
      {
        status: 'active',
        startedAt: clock.daysAgo(8),
        endedAt: clock.daysAhead(21),
        statistics: { currentDay: 9, totalDays: 30 },
      },
    ),
    challenge(
      C.ended,
      'Winter 5k',
      [
        [ben!, 'challenge-admin', true],
        [ana!, 'challenge-member', true],
        [chloe!, 'challenge-member', true],
      ],
      {
        status: 'ended',
        startedAt: clock.daysAgo(39),
        endedAt: clock.daysAgo(10),
        archivedAt: clock.daysAgo(9),
        statistics: { currentDay: 30, totalDays: 30 },
      },
    ),
    challenge(
      C.justEnded,
      'Sunrise stretch',
      [
        [ana!, 'challenge-admin', true],
        [ben!, 'challenge-member', true],
        [dev!, 'challenge-member', true],
      ],
      {
        status: 'ended',
        durationValue: 21,
        startedAt: clock.daysAgo(21),
        endedAt: clock.daysAgo(1),
        statistics: { currentDay: 21, totalDays: 21 },
      },
    ),
  ];
  // The guests of the running challenge committed to its minimum, without a picture.
  const running = challenges.find(c => c.id === C.running)!;
  // Guests are appended by hand because challengeMember needs a demo user. Their commitment shows
  // in committedGoal alone, as the signature stays null. The mailbox name is the id without its
  // prefix, so "guest-priya" gives "priya".
  running.members = [
    ...running.members!,
    ...RUNNING_CHALLENGE_GUESTS.map(uid => ({
      id: `${C.running}-${uid}`,
      userId: uid,
      name: GUEST_NAMES[uid],
      profileImage: null,
      role: 'challenge-member',
      joinedAt: clock.daysAgo(9),
      signatureUrl: null,
      challengeId: C.running,
      email: `${uid.slice('guest-'.length)}@guest.invalid`,
      committedGoal,
    })),
  ];
  // One runner of the finished challenge took their picture down: cards show the placeholder.
  const finished = challenges.find(c => c.id === C.ended)!;
  // Replaces Chloé's record by a copy in this challenge only; her records elsewhere are separate
  // objects and keep the picture.
  finished.members = finished.members!.map(m =>
    m.userId === chloe!.uid ? { ...m, profileImage: null } : m,
  );
  for (const c of challenges) state.challenges.set(c.id, c);
  // Invitation links end with the id; the short codes are for typing in the panel.
  for (const id of [...state.circles.keys(), ...state.challenges.keys()]) {
    // Each id is its own code, so a link's last part and a typed code go through the same lookup.
    // Both maps must be filled before this loop, or the circles or challenges added later would
    // have no working link.
    state.shareCodes.set(id, id);
  }
  // Adds the short codes beside the ids, so "MORNING1" and "circle-morning" lead to the same
  // circle.
  for (const [code, id] of Object.entries(DEMO_SHARE_CODES)) state.shareCodes.set(code, id);
}
