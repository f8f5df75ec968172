import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { getLocale } from '#/domain/shared/helpers/dates';

/** A day as the About cards show it, "MMM d, yyyy" in the app's language. */
export function formatInfoDay(date: Date): string {
  return format(date, 'MMM d, yyyy', { locale: getLocale() });
}

/** An ISO instant as a readable date, or nothing when the text is no date. */
export function parseInfoInstant(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
