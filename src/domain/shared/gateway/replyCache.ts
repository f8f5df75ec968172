import { getEnvironment } from '#/config/environment';
import { auth } from '#/platform/auth';
import { storage } from '#/platform/key-value-store';

// The form of stored replies; a new form gets a new tag, and entries of other forms are ignored
// and purged.
const REPLY_TAG = 'gatewayReply/1';

// Undefined until the app first learns who is signed in.
let signedInUserId: string | null | undefined;

/**
 * The storage key of a gateway reply: the same URL answers each user and environment apart
 * (shared habits, join requests for admins, today's check-in), so both are part of the key.
 */
export function replyKey(userId: string | null, url: string): string {
  return JSON.stringify([REPLY_TAG, getEnvironment(), userId ?? '', url]);
}

/** How a read names the stored reply of `url` asked for with `token`. */
export type ReplyKeyOf = (url: string, token: string) => string;

/**
 * Keys a reply by the signed-in user whose token makes the request: the view model that asks may
 * hold the token of a user other than the one signed in when the read subscribes.
 */
export const forSignedInUser: ReplyKeyOf = (url, token) => replyKey(auth.uidOfIdToken(token), url);

/** Keys a reply by the given user. */
export const perUser =
  (userId: string): ReplyKeyOf =>
  url =>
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

/** The user signed in now (null: nobody), whose replies are kept. */
export function setReplyCacheUser(userId: string | null | undefined): void {
  signedInUserId = userId;
}

/**
 * Whether a reply that has just arrived may be kept under `key`: not when it names a user who is
 * no longer signed in (it was asked for before a change of user). Keys that are no reply keys
 * are kept, and so is every reply before the app has learnt who is signed in.
 */
export function isReplyOfSignedInUser(key: string): boolean {
  if (signedInUserId === undefined) return true;
  const owner = storedReplyUser(key);
  return owner === undefined || owner === (signedInUserId ?? '');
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
