export { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
export { useCircleArchiveActions } from './useCircleArchiveActions';
export { useCircleDeleteActions } from './useCircleDeleteActions';
export { useJoinRequestActions } from './useJoinRequestActions';
export { useMemberActions } from './useMemberActions';
