/*
 * Adapts the Firebase Realtime Database to the RealtimeDatabase interface. Reads and listeners
 * build their reference or query in target and turn the result into plain data in toSnapshot;
 * writes go straight to a reference at the path.
 */
import {
  endAt,
  equalTo,
  get,
  getDatabase,
  limitToFirst,
  limitToLast,
  onValue,
  orderByChild,
  orderByKey,
  orderByValue,
  query as buildQuery,
  ref,
  remove,
  set,
  startAt,
  update,
  type FirebaseDatabaseTypes,
} from '@react-native-firebase/database';
import type { DataSnapshot, RealtimeChild, RealtimeDatabase, RealtimeQuery } from './types';

function toSnapshot(snap: FirebaseDatabaseTypes.DataSnapshot): DataSnapshot {
  const children: RealtimeChild[] = [];
  // Children are collected by iteration because it follows the query order, which the plain object
  // from val() need not keep.
  snap.forEach(child => {
    children.push({ key: child.key as string, value: child.val() });
    // Returning true would end the iteration early.
    return undefined;
  });
  return { key: snap.key, exists: snap.exists(), value: snap.val(), children };
}

function target(path: string, q: RealtimeQuery | undefined) {
  const node = ref(getDatabase(), path);
  if (!q) return node;
  // Bounds are compared with undefined, not tested for truthiness, so null, 0 and false still
  // count as bounds.
  const constraints = [
    q.orderBy.by === 'child'
      ? orderByChild(q.orderBy.path)
      : q.orderBy.by === 'key'
      ? orderByKey()
      : orderByValue(),
    ...(q.startAt !== undefined ? [startAt(q.startAt)] : []),
    ...(q.endAt !== undefined ? [endAt(q.endAt)] : []),
    ...(q.equalTo !== undefined ? [equalTo(q.equalTo)] : []),
    ...(q.limitToFirst !== undefined ? [limitToFirst(q.limitToFirst)] : []),
    ...(q.limitToLast !== undefined ? [limitToLast(q.limitToLast)] : []),
  ];
  return buildQuery(node, ...constraints);
}

export const realtimeDb: RealtimeDatabase = {
  // The inner onValue is the imported function, as a shorthand method name is not in scope in its
  // own body.
  onValue(path, onNext, onError, q) {
    return onValue(
      target(path, q),
      snap => onNext(toSnapshot(snap)),
      error => onError?.(error),
    );
  },
  async get(path, q) {
    return toSnapshot(await get(target(path, q)));
  },
  set: (path, value) => set(ref(getDatabase(), path), value),
  update: (path, values) => update(ref(getDatabase(), path), values),
  remove: path => remove(ref(getDatabase(), path)),
};
