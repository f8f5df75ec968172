import { t2 } from '#/i18n';

import type { CircleMember, CircleSettings } from './records';

/** Height of the circle cover. */
export const IMG_HEIGHT = 217;
/** Height of the animated header bar. */
export const ANIMATED_HEADER_HEIGHT = 56;
/** The scroll distance over which the cover moves away. */
export const SCROLL_HEADER_HEIGHT = IMG_HEIGHT - ANIMATED_HEADER_HEIGHT;

/** Shown for an author or a reacting user who is no longer among the circle's members. */
export const deactivatedUser: CircleMember = {
  id: 'deactivated-user',
  name: t2('Deactivated User', { description: 'Label for deactivated user account' }),
  role: 'circle-member',
};

/** What the page shows until the user's settings for the circle are read. */
export const defaultCircleSettings: CircleSettings = {
  activitiesFromOtherMembers: false,
  interactionsRelatedToYourHabits: false,
  circleAchievementsAndUpdates: false,
};

/** Ready texts of the check-in sheet. */
export const suggestCheckInMessages: readonly string[] = [
  `${t2('suggestCheckInMessage1', { ns: 'ui' })} 👋`,
  `${t2('suggestCheckInMessage2', { ns: 'ui' })} 💪`,
  `${t2('suggestCheckInMessage3', { ns: 'ui' })} 🚀`,
];

/** The server's refusal when the sender already nudged this member on this habit. */
export const CHECKIN_EXCEEDED_FOR_HABIT = 'CHECKIN_EXCEEDED_FOR_HABIT';
/** The server's refusal when the sender reached the limit for this member. */
export const CHECKIN_EXCEEDED_FOR_MEMBER = 'CHECKIN_EXCEEDED_FOR_MEMBER';
