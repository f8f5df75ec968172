export { ChallengeShareBlur } from '#/circles/share/ShareBlur';
export { ChallengePendingRequests } from './ChallengePendingRequests';
export { InviteContainer } from './InviteContainer';
export { PendingRequestsWrapperForShareScreen } from './PendingRequestsWrapperForShareScreen';
