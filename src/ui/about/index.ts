export { ActionRow, type ActionRowProps } from './ActionRow';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { formatInfoDay, parseInfoInstant } from './infoDay';
export { InfoItem, InfoItemWithIcon, type InfoItemLook, type InfoItemProps } from './InfoItem';
export {
  MemberRowContent,
  MemberRows,
  type ListedMember,
  type MemberListProps,
  type MemberRowContentProps,
  type MemberRowLook,
  type MemberRowProps,
  type MemberRowsProps,
} from './MemberRow';
export { nextOpenRow, type OpenRowEvent } from './openRows';
export { SettingSwitchRow, useFollowedFlag, type SettingSwitchRowProps } from './SettingSwitchRow';
export { SwipeableRow, SWIPE_FRICTION, SWIPE_OPEN_THRESHOLD } from './SwipeableRow';
export { SwipeableRows, type SwipeableRowsProps } from './SwipeableRows';
export { useLeaveFlow, type LeaveFlow } from './useLeaveFlow';
export { useOneOpenRow, type OneOpenRow } from './useOneOpenRow';
