/** Body of every successful gateway reply; the payload is `data`. */
export interface ApiResponse<T = unknown> {
  data: T;
  [member: string]: unknown;
}

/** Body of a refused call. */
export interface ApiErrorBody {
  message?: string;
}

export function isApiResponse(body: unknown): body is ApiResponse {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'data' in body;
}

/**
 * Reads the endpoint's payload out of a reply body, or `undefined` when the body does not have
 * the shape the endpoint promises. Nothing of the wrong shape is stored or handed out.
 */
export type ReplyDecoder<T> = (body: ApiResponse) => T | undefined;
