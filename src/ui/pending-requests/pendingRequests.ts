/** What the request lists read of a join request, circle or challenge alike. */
export interface RequestLike {
  id: string;
  status?: unknown;
  createdAt?: unknown;
}

const createdAtOf = (request: RequestLike): string =>
  typeof request.createdAt === 'string' ? request.createdAt : '';

const isRequest = (value: unknown): value is RequestLike =>
  typeof value === 'object' && value !== null && typeof (value as RequestLike).id === 'string';

/** Whether the list holds a request that still waits for a decision. */
export function hasPendingRequest(requests: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(requests) && requests.some(r => isRequest(r) && r.status === 'pending');
}

/**
 * The requests that still wait, newest first by `createdAt` compared as text (ISO instants of one
 * format sort in time order); one without a text `createdAt` comes after every dated one.
 */
export function pendingNewestFirst<T extends RequestLike>(
  requests: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(requests)) return [];
  return requests
    .filter((request): request is T => isRequest(request) && request.status === 'pending')
    .sort((a, b) => (createdAtOf(a) < createdAtOf(b) ? 1 : -1));
}
