export { DayItem, type DayItemProps } from './DayItem';
export {
  ChallengeDailyCheckinDetailHeader,
  type ChallengeDailyCheckinDetailHeaderProps,
} from './ChallengeDailyCheckinDetailHeader';
export { MemberItem, type MemberItemProps } from './MemberItem';
export { MemberList, type MemberListProps } from './MemberList';
