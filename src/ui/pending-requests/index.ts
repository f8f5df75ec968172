export { ChallengePendingRequestItem } from './ChallengePendingRequestItem';
export type { ChallengePendingRequestItemProps } from './ChallengePendingRequestItem';
export { PendingRequestItem, type PendingRequestItemProps } from './PendingRequestItem';
export { PendingRequests, type PendingRequestsProps } from './PendingRequests';
export { hasPendingRequest, pendingNewestFirst } from './pendingRequests';
export { RequestsPanel, type RequestsPanelProps } from './RequestsPanel';
