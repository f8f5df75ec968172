import { t2 } from '#/i18n';

/** The fields of the user's realtime-database record ("/users/" + uid) that the app reads. */
export interface UserRecord {
  name?: string;
  firstName?: string;
  lastName?: string;
  profileImage?: string;
}

const FIELDS = ['name', 'firstName', 'lastName', 'profileImage'] as const;

/** Reads a stored value as a user record; anything but a record is none, non-text fields are dropped. */
export function toUserRecord(value: unknown): UserRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const source = value as Record<string, unknown>;
  const record: UserRecord = {};
  for (const field of FIELDS) {
    const fieldValue = source[field];
    if (typeof fieldValue === 'string') record[field] = fieldValue;
  }
  return record;
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function getDisplayName(record: UserRecord | null | undefined): string {
  const firstName = trimmed(record?.firstName);
  const lastName = trimmed(record?.lastName);
  if (firstName || lastName) return `${firstName} ${lastName}`.trim();
  const name = trimmed(record?.name);
  if (name) return name;
  return t2('Unknown');
}

export function userNeedsDisplayName(record: UserRecord | null | undefined): boolean {
  return !trimmed(record?.name) && !trimmed(record?.firstName) && !trimmed(record?.lastName);
}
