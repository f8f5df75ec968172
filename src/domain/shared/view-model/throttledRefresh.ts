import type { AuthUser } from '#/platform/auth';

import { throttleLeading } from './throttleLeading';

/** Where a read's reply goes: usually the subject behind a stream. */
export interface ReadTarget<T> {
  next(value: T): void;
}

/**
 * A fresh gateway read with the user's ID token, its reply handed to `into`; without a user it
 * reads nothing. A failure rejects and leaves `into` untouched.
 */
export function freshRead<A extends unknown[], T>(
  user: AuthUser | null,
  read: (idToken: string, user: AuthUser, ...args: A) => Promise<T>,
  into: ReadTarget<T>,
): (...args: A) => Promise<void> {
  return async (...args: A) => {
    if (!user) return;
    const token = await user.getIdToken();
    into.next(await read(token, user, ...args));
  };
}

/** `freshRead` behind a page's refresh: one run per window, every caller in it gets its outcome. */
export function throttledRefresh<A extends unknown[], T>(
  user: AuthUser | null,
  read: (idToken: string, user: AuthUser, ...args: A) => Promise<T>,
  into: ReadTarget<T>,
): (...args: A) => Promise<void> {
  return throttleLeading(freshRead(user, read, into));
}
