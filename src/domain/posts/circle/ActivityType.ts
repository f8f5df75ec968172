/** Activity kinds of a circle feed; the app writes only `USER_POST`. */
export enum ActivityType {
  USER_POST = 'user-post',
  USER_NEW_STREAK = 'user-new-streak',
  NEW_MEMBER_JOINED = 'new-member-joined',
  INITIAL_CIRCLE_CREATED = 'initial-circle-created',
}

export { GoalPeriodicity } from '#/domain/circles/records';
