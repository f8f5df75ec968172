export { ButtonChangeBackground } from './ButtonChangeBackground';
export { ButtonOpenDescription } from './ButtonOpenDescription';
export { ChallengeCreationContent } from './ChallengeCreationContent';
export { ChallengeCreationHeader, DoneButton } from './ChallengeCreationHeader';
export { ChallengeNameInput } from './ChallengeNameInput';
export { DangerAreaBlock, DeleteChallengeRow } from './DangerAreaBlock';
export { DescriptionSection, NameAndColor } from './NameAndColor';
