import { getEnvironment } from '#/config/environment';
import { storage } from '#/platform/key-value-store';

// The form of stored replies; a new form gets a new tag, and entries of other forms are ignored
// and purged.
const REPLY_TAG = 'gatewayReply/1';

let signedInUserId: string | null = null;

/**
 * The storage key of a gateway reply: the same URL answers each user and environment apart
 * (shared habits, join requests for admins, today's check-in), so both are part of the key.
 */
export function replyKey(userId: string | null, url: string): string {
  return JSON.stringify([REPLY_TAG, getEnvironment(), userId ?? '', url]);
}

/** Keys a reply by the user signed in when the read starts. */
export const forSignedInUser = (url: string): string => replyKey(signedInUserId, url);

/** Keys a reply by the given user. */
export const perUser =
  (userId: string) =>
  (url: string): string =>
    replyKey(userId, url);

function storedReplyUser(key: string): string | null | undefined {
  // Replies stored before keys named their user began with the URL.
  if (/^https?:\/\//.test(key)) return null;
  if (!key.startsWith('[')) return undefined;
  try {
    const parts: unknown = JSON.parse(key);
    if (!Array.isArray(parts) || typeof parts[0] !== 'string') return undefined;
    if (!parts[0].startsWith('gatewayReply/')) return undefined;
    return parts[0] === REPLY_TAG && typeof parts[2] === 'string' ? parts[2] : null;
  } catch {
    return undefined;
  }
}

/** Later reads are keyed by this user. */
export function setReplyCacheUser(userId: string | null): void {
  signedInUserId = userId;
}

/**
 * After a sign-in or sign-out: deletes the stored replies of everyone but this user (all of them
 * after a sign-out) from the device.
 */
export function purgeRepliesOfOtherUsers(userId: string | null): void {
  for (const key of storage.getAllKeys()) {
    const owner = storedReplyUser(key);
    if (owner !== undefined && (owner === null || owner !== userId)) storage.delete(key);
  }
}
