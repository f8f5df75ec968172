/*
 * Implements the document store on Firestore by turning slash paths and plain query objects into
 * the library's references and constraints, and its snapshots into the store's own shape. Nothing
 * is kept between calls: the Firestore instance is fetched anew for each one. One-off reads and
 * listeners share the same query builder and snapshot converters, so both give results of the same
 * form.
 */
import {
  collection,
  deleteDoc,
  doc,
  FieldPath,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';
import type {
  CollectionQuery,
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  QuerySnapshot,
} from './types';

type FsDocumentSnapshot = { id: string; ref: { path: string }; data(): unknown };
type FsQuerySnapshot = { docs: readonly FsDocumentSnapshot[] };

function toSnapshot(snap: FsDocumentSnapshot): DocumentSnapshot {
  const data = snap.data() as DocumentData | undefined;
  // Existence is derived from the data, so the two fields cannot disagree.
  return { id: snap.id, path: snap.ref.path, exists: data !== undefined, data };
}

function toQuerySnapshot(snap: FsQuerySnapshot): QuerySnapshot {
  return {
    docs: snap.docs.map(d => ({
      id: d.id,
      path: d.ref.path,
      exists: true,
      data: d.data() as DocumentData,
    })),
  };
}

function buildQuery(q: CollectionQuery) {
  const db = getFirestore();
  // Absent parts add no constraint, and a missing direction means ascending.
  const constraints = [
    ...(q.where ?? []).map(w => where(w.field, w.op, w.value)),
    ...(q.orderBy ?? []).map(o => orderBy(o.field, o.direction ?? 'asc')),
    ...(q.limit !== undefined ? [limit(q.limit)] : []),
  ];
  return query(collection(db, q.path), ...constraints);
}

export const documentStore: DocumentStore = {
  async getDocument(path) {
    return toSnapshot(await getDoc(doc(getFirestore(), path)));
  },
  async getDocuments(q) {
    return toQuerySnapshot(await getDocs(buildQuery(q)));
  },
  setDocument(path, data, options) {
    return setDoc(doc(getFirestore(), path), data, { merge: options?.merge ?? false });
  },
  updateFields(path, updates) {
    const [first, ...rest] = updates;
    if (!first) return Promise.resolve();
    // updateDoc takes alternating paths and values. Building a FieldPath from segments keeps a key
    // such as "u.3" whole, where a dotted string would be split.
    const more = rest.flatMap(u => [new FieldPath(...u.fieldPath), u.value]);
    return updateDoc(
      doc(getFirestore(), path),
      new FieldPath(...first.fieldPath),
      first.value,
      ...more,
    );
  },
  deleteDocument(path) {
    return deleteDoc(doc(getFirestore(), path));
  },
  onDocument(path, onNext, onError) {
    // Returns the library's own unsubscribe function; errors are dropped when the caller gave no
    // callback.
    return onSnapshot(
      doc(getFirestore(), path),
      snap => onNext(toSnapshot(snap)),
      error => onError?.(error),
    );
  },
  onCollection(q, onNext, onError) {
    return onSnapshot(
      buildQuery(q),
      snap => onNext(toQuerySnapshot(snap)),
      error => onError?.(error),
    );
  },
};
