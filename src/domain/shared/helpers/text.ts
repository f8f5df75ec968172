import { isAllowedPictureUrl } from './pictureAddress';

/** Folds accents: "Ève" gives "Eve". */
export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Whether a member's picture may be drawn: the shared rule of `isAllowedPictureUrl`. */
export function hasValidProfileImage(url: string | null | undefined): url is string {
  return isAllowedPictureUrl(url);
}

/** A copy without the top-level fields whose value is undefined, which the cloud store refuses. */
export function removeUndefinedFields<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
