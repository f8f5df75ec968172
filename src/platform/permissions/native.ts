/*
 * Maps the app's permission names to Android's and narrows Android's answers to the three that
 * callers handle.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import type { AndroidPermission, PermissionAnswer, Permissions } from './types';

const ANDROID_NAMES: Record<AndroidPermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

/**
 * Typed as plain strings so that `includes` accepts whatever Android answers; "something new" is
 * not listed and becomes "denied".
 */
const ANSWERS: readonly string[] = ['granted', 'denied', 'never_ask_again'];

export const permissions: Permissions = {
  check: permission => PermissionsAndroid.check(ANDROID_NAMES[permission]),
  async request(permission, rationale) {
    const answer: string = await PermissionsAndroid.request(ANDROID_NAMES[permission], rationale);
    // Anything Android may add later counts as no permission.
    return ANSWERS.includes(answer) ? (answer as PermissionAnswer) : 'denied';
  },
};
