export { ChallengeShareBlur } from '#/feed/share/ShareBlur';
export { ChallengePendingRequests } from './ChallengePendingRequests';
export { InviteContainer } from './InviteContainer';
export { PendingRequestsWrapperForShareScreen } from './PendingRequestsWrapperForShareScreen';
