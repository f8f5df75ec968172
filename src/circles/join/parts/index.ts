export { RequestToJoinAndroidHeader } from './RequestToJoinAndroidHeader';
export type { RequestToJoinAndroidHeaderProps } from './RequestToJoinAndroidHeader';
