/*
 * Fills the document store and the realtime database with the demo feeds, challenge statuses,
 * habit links, user names and mirrored habits. Plain builder functions turn the clock into
 * activity lists, and writeFeed stores those lists one document at a time under a base path.
 * seedCloudDatabases drives it all: feeds and statuses first, then the habit ties of guests and
 * users, then the daily logs. The ties gather in one map that the last step reads, so that step
 * has to follow the user loop.
 */
import { documentStore } from '#/platform/document-store';
import { realtimeDb } from '#/platform/realtime-db';

import type { DemoClock } from './clock';
import {
  DEMO_CHALLENGES,
  DEMO_CIRCLES,
  RUNNING_CHALLENGE_GUESTS,
  type PictureUrl,
} from './gateway';
import {
  DEMO_CHALLENGE_DAYS,
  DEMO_CHALLENGE_HABIT_INDEX,
  writeDemoChallengeDays,
} from './challengeDays';
import { fallbackHostHabits, type HostHabitsByUser } from './hostHabits';
import { demoMedia } from './media';
import { DEMO_USERS, MEMBER_DEMO_USERS } from './users';

/**
 * One feed card together with its comments. The nesting exists only in memory: writeFeed takes the
 * comments out and stores them as documents below the card.
 */
interface DemoActivity {
  id: string;
  type: string;
  /**
   * A user id, or "system" for announcements that no member made.
   */
  authorId: string;
  createdAt: string;
  /**
   * May hold mention tokens of the form @[id]; it is empty for a post that consists of pictures
   * only.
   */
  content: string;
  /**
   * Its shape follows the type: mentionUserIds for posts, theme and streakNumber for streaks,
   * currentStreak for a completed goal.
   */
  payload?: Record<string, unknown>;
  media?: { url: string; mimeType: string }[];
  /**
   * Emoji by the id of the user who reacted, so a user has at most one reaction per card.
   */
  reactions?: Record<string, string>;
  comments?: {
    id: string;
    authorId: string;
    createdAt: string;
    content: string;
    media?: { url: string; mimeType: string }[];
  }[];
}

/**
 * The cards that three circles and the running challenge have in common. The prefix is the circle
 * or challenge id, which keeps ids apart between feeds: "circle-morning-a1" and
 * "challenge-meditation-a1" are the same post in two places.
 */
function feed(clock: DemoClock, prefix: string): DemoActivity[] {
  return [
    {
      id: `${prefix}-a1`,
      type: 'user-post',
      authorId: 'demo-ben',
      createdAt: clock.minutesAgo(25),
      content: 'Five in a row! Thanks @[demo-ana] for the push this morning.',
      payload: { mentionUserIds: ['demo-ana'] },
      reactions: { 'demo-ana': '🔥', 'demo-chloe': '👏' },
      comments: [
        {
          id: `${prefix}-a1-c1`,
          authorId: 'demo-ana',
          createdAt: clock.minutesAgo(20),
          content: 'Keep going!',
        },
        {
          id: `${prefix}-a1-c2`,
          authorId: 'demo-chloe',
          createdAt: clock.minutesAgo(12),
          content: 'Same time tomorrow?',
        },
        {
          id: `${prefix}-a1-c3`,
          authorId: 'demo-dev',
          createdAt: clock.minutesAgo(8),
          content: 'Count me in, @[demo-ben]. My view from the trail:',
          media: [demoMedia('photo-mountain-lake.svg'), demoMedia('photo-cat-sleeping.svg')],
        },
      ],
    },
    {
      id: `${prefix}-a2`,
      type: 'user-new-streak',
      authorId: 'demo-chloe',
      createdAt: clock.hoursAgo(3),
      content: 'Chloé Martin reached a 7-day streak',
      payload: { theme: 'orange', streakNumber: 7 },
      reactions: { 'demo-dev': '💪' },
    },
    {
      id: `${prefix}-a3`,
      type: 'member-completed-daily-goal',
      authorId: 'demo-dev',
      createdAt: clock.hoursAgo(9),
      content: 'Dev Patel completed today’s goal',
      payload: { currentStreak: 3 },
    },
    {
      id: `${prefix}-a4`,
      type: 'user-post',
      authorId: 'demo-ana',
      createdAt: clock.daysAgo(1),
      content: 'View from today’s run.',
      payload: { mentionUserIds: [] },
      media: [demoMedia('cover-runners.svg')],
      comments: [
        {
          id: `${prefix}-a4-c1`,
          authorId: 'demo-ben',
          createdAt: clock.hoursAgo(20),
          content: 'Beautiful!',
        },
      ],
    },
  ];
}

/**
 * A circle's own posts and streaks. All but one lie behind its join card, so that card stays within
 * the feed's first rendered screens.
 */
function circleCards(clock: DemoClock, prefix: string): DemoActivity[] {
  // The join card is 30 days old, so the cards meant to lie behind it are 31 to 45 days old, and
  // only a5, at five hours, comes before it. The array itself is not in date order (33, 31, 32
  // days and so on); createdAt carries the order.
  return [
    {
      id: `${prefix}-a5`,
      type: 'user-post',
      authorId: 'demo-chloe',
      // Older than the members' last visit, so the home counts only the two newest as new.
      createdAt: clock.hoursAgo(5),
      content:
        'Morning walk with @[demo-ben] and @[demo-dev] before work. Three lakes, one sunrise!',
      payload: { mentionUserIds: ['demo-ben', 'demo-dev'] },
      media: [
        demoMedia('photo-mountain-lake.svg'),
        demoMedia('photo-beach.svg'),
        demoMedia('photo-city-night.svg'),
      ],
      reactions: { 'demo-ana': '😍' },
    },
    {
      id: `${prefix}-a6`,
      type: 'user-new-streak',
      authorId: 'demo-ben',
      createdAt: clock.daysAgo(33),
      content: 'Ben Okafor reached a 12-day streak',
      payload: { theme: 'violet', streakNumber: 12 },
    },
    {
      id: `${prefix}-a7`,
      type: 'user-post',
      authorId: 'demo-dev',
      createdAt: clock.daysAgo(31),
      content: '',
      payload: { mentionUserIds: [] },
      media: [demoMedia('photo-cat-window.svg'), demoMedia('photo-cat-garden.svg')],
    },
    {
      id: `${prefix}-a8`,
      type: 'user-new-streak',
      authorId: 'demo-ana',
      createdAt: clock.daysAgo(32),
      content: 'Ana Ribeiro reached a 100-day streak',
      payload: { theme: 'blue', streakNumber: 100 },
      reactions: { 'demo-ben': '🎉', 'demo-chloe': '🎉' },
    },
    {
      id: `${prefix}-a9`,
      type: 'user-new-streak',
      authorId: 'demo-dev',
      createdAt: clock.daysAgo(40),
      content: 'Dev Patel reached a 30-day streak',
      payload: { theme: 'green', streakNumber: 30 },
    },
    {
      id: `${prefix}-a10`,
      type: 'user-new-streak',
      authorId: 'demo-ben',
      createdAt: clock.daysAgo(45),
      content: 'Ben Okafor reached a 5-day streak',
      payload: { theme: 'grey', streakNumber: 5 },
    },
  ];
}

/** The system cards the server wrote when the circle began and when its members joined. */
function systemActivities(
  clock: DemoClock,
  circleId: string,
  circleName: string,
  newcomer: { uid: string; name: string },
): DemoActivity[] {
  // The creation card is dated 90 days ago, the same age that seedGatewayState gives the circles
  // as createdAt, so change both together.
  return [
    {
      id: `${circleId}-joined-${newcomer.uid}`,
      type: 'new-member-joined',
      authorId: newcomer.uid,
      createdAt: clock.daysAgo(30),
      content: `<strong>${newcomer.name}</strong> joined the circle`,
      reactions: { 'demo-ben': '👏', 'demo-dev': '❤️', 'demo-chloe': '👏' },
      comments: [
        {
          id: `${circleId}-joined-c1`,
          authorId: 'demo-ben',
          createdAt: clock.daysAgo(29),
          content: 'Welcome aboard!',
        },
      ],
    },
    {
      id: `${circleId}-created`,
      type: 'initial-circle-created',
      authorId: 'demo-ana',
      createdAt: clock.daysAgo(90),
      content: `${circleName} was created. Let’s grow together!`,
    },
  ];
}

/** Challenge mentions name the member's record in the challenge, not the user. */
function asChallengeFeed(activities: DemoActivity[], challengeId: string): DemoActivity[] {
  // Builds the same id as challengeMember in gateway.ts, for example
  // "challenge-meditation-demo-ben". If the two formats drift apart, mentions point at no member.
  const member = (uid: string) => `${challengeId}-${uid}`;
  return activities.map(activity => {
    const mentioned = activity.payload?.mentionUserIds;
    // Rewrites each mention in a text and leaves the rest alone: "@[demo-ana]" becomes
    // "@[challenge-meditation-demo-ana]". It has to run once only, since a second pass would add
    // the prefix again.
    const tokens = (text: string) =>
      text.replace(/@\[([^\]]+)\]/g, (_, uid: string) => `@[${member(uid)}]`);
    // Copies the card instead of changing it. Author and reactions keep plain user ids; only
    // mention tokens and mentionUserIds change. The comments and payload keys are replaced only
    // where there is something to convert, so a streak card keeps its payload as it was.
    return {
      ...activity,
      content: tokens(activity.content),
      ...(activity.comments
        ? {
            comments: activity.comments.map(comment => ({
              ...comment,
              content: tokens(comment.content),
            })),
          }
        : {}),
      ...(Array.isArray(mentioned)
        ? { payload: { ...activity.payload, mentionUserIds: mentioned.map(member) } }
        : {}),
    };
  });
}

/** What only the running challenge's feed holds: the server's announcements, a newcomer, photos. */
function challengeCards(clock: DemoClock, challengeId: string): DemoActivity[] {
  // Mentions are written with plain user ids here, as in the shared feed, because asChallengeFeed
  // converts both lists together. The start card is eight days old, in step with startedAt of the
  // running challenge.
  return [
    {
      id: `${challengeId}-last-day`,
      type: 'challenge-last-day',
      authorId: 'system',
      createdAt: clock.minutesAgo(5),
      content: 'Final stretch! Make today’s minutes count and finish strong together.',
      reactions: { 'demo-chloe': '💪' },
    },
    {
      id: `${challengeId}-goal-ben`,
      type: 'member-completed-daily-goal',
      authorId: 'demo-ben',
      createdAt: clock.hoursAgo(1),
      content: 'Ben Okafor completed today’s goal',
      payload: { currentStreak: 12 },
      reactions: { 'demo-ana': '🔥', 'demo-dev': '🔥' },
    },
    {
      id: `${challengeId}-photos`,
      type: 'user-post',
      authorId: 'demo-chloe',
      createdAt: clock.hoursAgo(2),
      content:
        'Ten quiet minutes by the lake with @[demo-ben]. Then the city lights on the way home.',
      payload: { mentionUserIds: ['demo-ben'] },
      media: [
        demoMedia('photo-mountain-lake.svg'),
        demoMedia('photo-beach.svg'),
        demoMedia('photo-city-night.svg'),
      ],
      reactions: { 'demo-ana': '😍' },
    },
    {
      id: `${challengeId}-joined-demo-dev`,
      type: 'new-member-joined',
      authorId: 'demo-dev',
      createdAt: clock.daysAgo(9),
      content: '<strong>Dev Patel</strong> joined the challenge',
      reactions: { 'demo-ana': '👋' },
    },
    {
      id: `${challengeId}-started`,
      type: 'challenge-started',
      authorId: 'system',
      createdAt: clock.daysAgo(8),
      content:
        'Mindful minutes has started! Log your minutes every day and keep the team streak alive.',
      reactions: { 'demo-ana': '🎉', 'demo-ben': '🎉', 'demo-dev': '🙌' },
      comments: [
        {
          id: `${challengeId}-started-c1`,
          authorId: 'demo-ben',
          createdAt: clock.daysAgo(8),
          content: 'Let’s go, team!',
        },
      ],
    },
  ];
}

async function writeFeed(base: string, activities: DemoActivity[]): Promise<void> {
  // Splits the comments off first, so that they don't end up as a field of the activity document
  // as well.
  for (const { comments, ...activity } of activities) {
    const { id, ...fields } = activity;
    // The id becomes the last part of the path and is not repeated among the fields. Writing to a
    // fixed path means that seeding again addresses the same documents rather than adding new
    // ones.
    await documentStore.setDocument(`${base}/activities/${id}`, { ...fields, authorType: 'user' });
    for (const { id: commentId, ...comment } of comments ?? []) {
      // activityId points back to the card above. The mention list is empty even when the
      // comment's text holds a mention token.
      await documentStore.setDocument(`${base}/activities/${id}/comments/${commentId}`, {
        ...comment,
        authorType: 'user',
        activityId: id,
        payload: { mentionUserIds: [] },
      });
    }
  }
}

/** Writes what the server keeps in the cloud databases for the demo circles and challenges. */
export async function seedCloudDatabases(
  clock: DemoClock,
  picture: PictureUrl,
  hostHabits: HostHabitsByUser = {},
): Promise<void> {
  const circles = [
    [DEMO_CIRCLES.morning, 'Morning people', { uid: 'demo-dev', name: 'Dev Patel' }],
    [DEMO_CIRCLES.runners, 'Weekend runners', { uid: 'demo-ana', name: 'Ana Ribeiro' }],
    [DEMO_CIRCLES.readers, 'Book club', { uid: 'demo-ana', name: 'Ana Ribeiro' }],
  ] as const;
  // Each circle gets the shared cards, its own cards and its system cards. The newcomer differs
  // per circle because the admin of one circle is an ordinary member of another.
  for (const [circleId, name, newcomer] of circles) {
    await writeFeed(`circles/${circleId}`, [
      ...feed(clock, circleId),
      ...circleCards(clock, circleId),
      ...systemActivities(clock, circleId, name, newcomer),
    ]);
  }
  // The archived circle's feed is read-only: reactions and comments stay as they were left.
  await writeFeed(
    `circles/${DEMO_CIRCLES.archived}`,
    systemActivities(clock, DEMO_CIRCLES.archived, 'New year sprint', {
      uid: 'demo-ben',
      name: 'Ben Okafor',
    }),
  );
  await writeFeed(
    `challenges/${DEMO_CHALLENGES.running}`,
    asChallengeFeed(
      [...feed(clock, DEMO_CHALLENGES.running), ...challengeCards(clock, DEMO_CHALLENGES.running)],
      DEMO_CHALLENGES.running,
    ),
  );
  // Only challenges that have started are listed; the loop below gives the others "not_started".
  // These values have to agree with the status that seedGatewayState sets on the same challenges.
  const statuses: Record<string, string> = {
    [DEMO_CHALLENGES.running]: 'active',
    [DEMO_CHALLENGES.ended]: 'ended',
    [DEMO_CHALLENGES.justEnded]: 'ended',
  };
  for (const id of Object.values(DEMO_CHALLENGES)) {
    await documentStore.setDocument(`challenges/${id}`, { status: statuses[id] ?? 'not_started' });
  }
  // The habit each member tied to each started demo challenge, by challenge and user id.
  const tied = new Map<string, string>();
  // Records a tie twice: in the map, for the daily logs at the end, and as a document under the
  // member, for readers of the store. The map key "challengeId/uid" is rebuilt by the lookup in
  // the last step, so both must keep the same form.
  const tie = async (challengeId: string, uid: string, habitId: string) => {
    tied.set(`${challengeId}/${uid}`, habitId);
    await documentStore.setDocument(`challenges/${challengeId}/members/${uid}/habits/${habitId}`, {
      habitId,
      linkedAt: clock.daysAgo(8),
    });
  };
  // Guests are not among the demo users, so the loop below never reaches them. Their one habit,
  // such as "guest-priya-habit", is tied and mirrored here; without the tie, their days would be
  // skipped.
  for (const guest of RUNNING_CHALLENGE_GUESTS) {
    await tie(DEMO_CHALLENGES.running, guest, `${guest}-habit`);
    await realtimeDb.set(`habits/${guest}`, {
      [`${guest}-habit`]: { name: 'Meditate', isArchived: false, logInfo: { type: 'manual' } },
    });
  }
  for (const user of DEMO_USERS) {
    // A user without generated habits gets the small fallback set, so with the default empty
    // argument everyone does.
    const habits = hostHabits[user.uid] ?? fallbackHostHabits(user.uid, clock.today());
    const isMember = MEMBER_DEMO_USERS.includes(user);
    // A null habitType counts as good, since only 2 marks a bad habit. The order matters, because
    // the challenges pick from this list by position.
    const goodHabits = habits.filter(h => h.habitType !== 2 && !h.isArchived);
    // A set, because one habit can stand for two challenges: Ben's first good habit serves both
    // the running one and the ended one. It has to be filled before the mirror below reads it.
    const tiedHabits = new Set<string>();
    // Only the members with days have a habit: Dev joined "Mindful minutes" without setting up
    // its habit, so his page asks him to.
    for (const [challengeId, { members }] of Object.entries(DEMO_CHALLENGE_DAYS)) {
      // With Ana's fallback habits the list is water and run, as the archived and the bad habit
      // are filtered out. Index 0 ties water to the running challenge, and index 1 ties run to the
      // one that just ended.
      const habit = goodHabits[DEMO_CHALLENGE_HABIT_INDEX[challengeId] ?? 0];
      // Leaves out users with too few good habits and users without days in this challenge. Dev
      // has none in the running one but 21 in the one that just ended, so he is tied there only.
      if (!habit || !(user.uid in members)) continue;
      await tie(challengeId, user.uid, habit.id);
      tiedHabits.add(habit.id);
    }
    // In the "Morning people" feed, four hours falls between the streak card (three hours old) and
    // the walk post (five hours old). Moving it past either one changes how many cards count as
    // new.
    if (isMember) {
      await documentStore.setDocument(
        `user-interactions/${user.uid}/circles/${DEMO_CIRCLES.morning}`,
        { activities: { lastActiveAt: clock.hoursAgo(4) } },
      );
    }
    // Weeks start on Sunday (the host's 1), the weeks the habits databases total by.
    await realtimeDb.set(`preferences/${user.uid}/firstWeekday`, 1);
    // A nameless user gets no profile record at all, while the habits below are still written.
    if (!user.nameless) {
      // The first word is the first name and the rest the last name: "Ana Ribeiro" gives "Ana" and
      // "Ribeiro". A single word leaves the last name empty.
      const [firstName = '', ...rest] = user.displayName.split(' ');
      await realtimeDb.set(`users/${user.uid}`, {
        name: user.displayName,
        firstName,
        lastName: rest.join(' '),
        profileImage: picture(user.picture),
      });
    }
    // The host's habit records, as the host mirrors them into the realtime database.
    await realtimeDb.set(
      `habits/${user.uid}`,
      Object.fromEntries(
        habits.map(h => [
          h.id,
          {
            name: h.name,
            isArchived: Boolean(h.isArchived),
            ...(h.habitType == null ? {} : { habitType: h.habitType }),
            ...(tiedHabits.has(h.id) ? { logInfo: { type: 'manual' } } : {}),
          },
        ]),
      ),
    );
  }
  // Runs last for two reasons: the lookup needs the finished map, and check-ins are written inside
  // the habit records set above, where a later set of the whole record would replace them. A
  // member without a tie yields undefined, and their days are skipped.
  await writeDemoChallengeDays(new Date(clock.now()), (challengeId, uid) =>
    tied.get(`${challengeId}/${uid}`),
  );
}
