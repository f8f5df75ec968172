export { DayItem, type DayItemProps } from './DayItem';
export { Header, type HeaderProps } from './Header';
export { MemberItem, type MemberItemProps } from './MemberItem';
export { MemberList, type MemberListProps } from './MemberList';
