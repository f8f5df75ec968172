export { ChallengeDetailHeader } from './ChallengeDetailHeader';
export { ChallengeEnded } from './ChallengeEnded';
export { Tabbar, type ChallengePageTab } from './Tabbar';
export { TitleInfo } from './TitleInfo';
