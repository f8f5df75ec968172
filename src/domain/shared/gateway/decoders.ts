import type { ReplyDecoder } from './ApiResponse';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `data` is an object. */
export function objectData<T>(): ReplyDecoder<T> {
  return body => (isRecord(body.data) ? (body.data as T) : undefined);
}

/** `data` is an object with a text `id`. */
export function recordData<T>(): ReplyDecoder<T> {
  return body =>
    isRecord(body.data) && typeof body.data.id === 'string' ? (body.data as T) : undefined;
}

/** `data` is a list of objects. */
export function listData<T>(): ReplyDecoder<T[]> {
  return body =>
    Array.isArray(body.data) && body.data.every(isRecord) ? (body.data as T[]) : undefined;
}

/** `data` is a list of objects, or one object taken as a list of one. */
export function listOrSingleData<T>(): ReplyDecoder<T[]> {
  const list = listData<T>();
  return body => (isRecord(body.data) ? [body.data as T] : list(body));
}

/** `data.data` is a list of objects. */
export function nestedListData<T>(): ReplyDecoder<T[]> {
  const list = listData<T>();
  return body => (isRecord(body.data) ? list({ data: body.data.data }) : undefined);
}
