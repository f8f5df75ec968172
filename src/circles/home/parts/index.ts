export { CircleHeader } from './CircleHeader';
export { CircleList, type CircleListHandle, type CircleListProps } from './CircleList';
export { CircleTabView, type CircleTabViewHandle, type CircleTabViewProps } from './CircleTabView';
export { CreateCircleOrChallengeAndroid } from './CreateCircleOrChallengeAndroid';
export { CreateOption, type CreateOptionType } from './CreateOption';
export { FloatingCreateButton } from './FloatingCreateButton';
