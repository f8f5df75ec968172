import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { getLocale } from '#/domain/shared/helpers/dates';

const NUMERIC = /^\s*\d+(\.\d+)?\s*$/;

/** `createdAt` as ISO text, epoch milliseconds or milliseconds written as text; else nothing. */
function keyCreationDate(createdAt: unknown): Date | undefined {
  let date: Date | undefined;
  if (typeof createdAt === 'number') date = new Date(createdAt);
  else if (typeof createdAt === 'string' && createdAt.trim() !== '') {
    date = NUMERIC.test(createdAt) ? new Date(Number(createdAt)) : new Date(createdAt);
  }
  return date && isValid(date) ? date : undefined;
}

/** The note's date ("Mar 5, 2025" in English), in the app language; nothing when unreadable. */
export function formatKeyCreationDate(createdAt: unknown): string | undefined {
  const date = keyCreationDate(createdAt);
  return date ? format(date, 'MMM d, yyyy', { locale: getLocale() }) : undefined;
}
