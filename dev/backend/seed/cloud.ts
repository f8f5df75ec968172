import { documentStore } from '#/platform/document-store';
import { realtimeDb } from '#/platform/realtime-db';

import type { DemoClock } from './clock';
import { DEMO_CHALLENGES, DEMO_CIRCLES, type PictureUrl } from './gateway';
import { challengeHabitOf, fallbackHostHabits, type HostHabitsByUser } from './hostHabits';
import { DEMO_USERS, MEMBER_DEMO_USERS } from './users';

interface DemoActivity {
  id: string;
  type: string;
  authorId: string;
  createdAt: string;
  content: string;
  payload?: Record<string, unknown>;
  media?: { url: string; mimeType: string }[];
  reactions?: Record<string, string>;
  comments?: { id: string; authorId: string; createdAt: string; content: string }[];
}

function feed(clock: DemoClock, picture: PictureUrl, prefix: string): DemoActivity[] {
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
      ],
    },
    {
      id: `${prefix}-a2`,
      type: 'user-new-streak',
      authorId: 'demo-chloe',
      createdAt: clock.hoursAgo(3),
      content: '<strong>Chloé Martin</strong> reached a 7-day streak',
      payload: { theme: 'orange', streakNumber: 7 },
      reactions: { 'demo-dev': '💪' },
    },
    {
      id: `${prefix}-a3`,
      type: 'member-completed-daily-goal',
      authorId: 'demo-dev',
      createdAt: clock.hoursAgo(9),
      content: '<strong>Dev Patel</strong> completed today’s goal',
      payload: { currentStreak: 3 },
    },
    {
      id: `${prefix}-a4`,
      type: 'user-post',
      authorId: 'demo-ana',
      createdAt: clock.daysAgo(1),
      content: 'View from today’s run.',
      payload: { mentionUserIds: [] },
      media: [{ url: picture('cover-runners.svg'), mimeType: 'image/jpeg' }],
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

async function writeFeed(base: string, activities: DemoActivity[]): Promise<void> {
  for (const { comments, ...activity } of activities) {
    const { id, ...fields } = activity;
    await documentStore.setDocument(`${base}/activities/${id}`, { ...fields, authorType: 'user' });
    for (const { id: commentId, ...comment } of comments ?? []) {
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
  for (const circleId of [DEMO_CIRCLES.morning, DEMO_CIRCLES.runners, DEMO_CIRCLES.readers]) {
    await writeFeed(`circles/${circleId}`, feed(clock, picture, circleId));
  }
  await writeFeed(
    `challenges/${DEMO_CHALLENGES.running}`,
    feed(clock, picture, DEMO_CHALLENGES.running),
  );
  const statuses: Record<string, string> = {
    [DEMO_CHALLENGES.running]: 'active',
    [DEMO_CHALLENGES.ended]: 'ended',
  };
  for (const id of Object.values(DEMO_CHALLENGES)) {
    await documentStore.setDocument(`challenges/${id}`, { status: statuses[id] ?? 'not_started' });
  }
  for (const user of DEMO_USERS) {
    const habits = hostHabits[user.uid] ?? fallbackHostHabits(user.uid);
    const isMember = MEMBER_DEMO_USERS.includes(user);
    const tied = isMember ? challengeHabitOf(habits) : undefined;
    if (tied) {
      await documentStore.setDocument(
        `challenges/${DEMO_CHALLENGES.running}/members/${user.uid}/habits/${tied.id}`,
        { habitId: tied.id, linkedAt: clock.daysAgo(8) },
      );
    }
    if (isMember) {
      await documentStore.setDocument(
        `user-interactions/${user.uid}/circles/${DEMO_CIRCLES.morning}`,
        { activities: { lastActiveAt: clock.hoursAgo(4) } },
      );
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
            ...(h === tied ? { logInfo: { type: 'manual' } } : {}),
          },
        ]),
      ),
    );
  }
}
