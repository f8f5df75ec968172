export { AppViewModelContext, useAppViewModel } from './useAppViewModel';
export { useBehaviorSubject } from './useBehaviorSubject';
export { useConnectable, type Connectable } from './useConnectable';
export { useObservable } from './useObservable';
