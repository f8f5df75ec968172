export { CircleShareBlur } from '#/feed/share/ShareBlur';
export { InviteContainer } from './InviteContainer';
export { PendingRequestsWrapperForShareScreen } from './PendingRequestsWrapperForShareScreen';
