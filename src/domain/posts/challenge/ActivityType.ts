/** Activity kinds of a challenge feed; the app writes only `USER_POST`. */
export enum ActivityType {
  USER_POST = 'user-post',
  NEW_MEMBER_JOINED = 'new-member-joined',
  MEMBER_COMPLETED_DAILY_GOAL = 'member-completed-daily-goal',
  CHALLENGE_STARTED = 'challenge-started',
  CHALLENGE_LAST_DAY = 'challenge-last-day',
}
