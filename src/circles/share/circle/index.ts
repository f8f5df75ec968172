export { CircleShareBlur } from '#/circles/share/ShareBlur';
export { InviteContainer } from './InviteContainer';
export { PendingRequestsWrapperForShareScreen } from './PendingRequestsWrapperForShareScreen';
