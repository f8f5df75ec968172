import { deliverLater, type Unsubscribe } from '#/platform/shared';
import type {
  CollectionQuery,
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  QuerySnapshot,
  WhereClause,
} from './types';

type DocListener = { onNext: (s: DocumentSnapshot) => void };
type CollectionListener = {
  query: CollectionQuery;
  onNext: (s: QuerySnapshot) => void;
  last: string | undefined;
};

const documents = new Map<string, DocumentData>();
const docListeners = new Map<string, Set<DocListener>>();
const collectionListeners = new Set<CollectionListener>();
const failures = new Map<string, Error>();

function storeError(code: string, message: string): Error {
  return Object.assign(new Error(`[firestore/${code}] ${message}`), { code: `firestore/${code}` });
}

function segments(path: string): string[] {
  return path.split('/').filter(s => s.length > 0);
}

function normaliseDocPath(path: string): string {
  const parts = segments(path);
  if (parts.length === 0 || parts.length % 2 !== 0) {
    throw storeError('invalid-argument', `"${path}" is not a document path`);
  }
  return parts.join('/');
}

function normaliseCollectionPath(path: string): string {
  const parts = segments(path);
  if (parts.length % 2 !== 1) {
    throw storeError('invalid-argument', `"${path}" is not a collection path`);
  }
  return parts.join('/');
}

function parentOf(docPath: string): string {
  return docPath.slice(0, docPath.lastIndexOf('/'));
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clone) as T;
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = clone(v);
    return out as T;
  }
  return value;
}

/** The real store refuses undefined anywhere in a written value; so does this one. */
function assertStorable(value: unknown, where: string): void {
  if (value === undefined)
    throw storeError('invalid-argument', `Unsupported field value: undefined (${where})`);
  if (Array.isArray(value)) value.forEach((v, i) => assertStorable(v, `${where}[${i}]`));
  else if (isMap(value))
    for (const [k, v] of Object.entries(value)) assertStorable(v, `${where}.${k}`);
}

function deepMerge(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    if (isMap(value) && isMap(existing)) deepMerge(existing, value);
    else target[key] = clone(value);
  }
}

function fieldValue(data: DocumentData, field: string): unknown {
  let value: unknown = data;
  for (const part of field.split('.')) {
    if (!isMap(value) || !(part in value)) return undefined;
    value = value[part];
  }
  return value;
}

const TYPE_RANK = (v: unknown): number => {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (typeof v === 'string') return 3;
  if (Array.isArray(v)) return 4;
  return 5;
};

function compareValues(a: unknown, b: unknown): number {
  const ra = TYPE_RANK(a);
  const rb = TYPE_RANK(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (typeof a === 'string') return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return a.length - b.length;
  }
  const ja = JSON.stringify(a);
  const jb = JSON.stringify(b);
  return ja < jb ? -1 : ja > jb ? 1 : 0;
}

function matches(data: DocumentData, clause: WhereClause): boolean {
  const value = fieldValue(data, clause.field);
  if (value === undefined) return false;
  const cmp = () =>
    TYPE_RANK(value) === TYPE_RANK(clause.value) ? compareValues(value, clause.value) : NaN;
  switch (clause.op) {
    case '==':
      return compareValues(value, clause.value) === 0;
    case '!=':
      return compareValues(value, clause.value) !== 0;
    case '<':
      return cmp() < 0;
    case '<=':
      return cmp() <= 0;
    case '>':
      return cmp() > 0;
    case '>=':
      return cmp() >= 0;
    case 'in':
      return Array.isArray(clause.value) && clause.value.some(v => compareValues(value, v) === 0);
    case 'array-contains':
      return Array.isArray(value) && value.some(v => compareValues(v, clause.value) === 0);
  }
}

function snapshotOf(path: string): DocumentSnapshot {
  const data = documents.get(path);
  return {
    id: path.slice(path.lastIndexOf('/') + 1),
    path,
    exists: data !== undefined,
    data: data && clone(data),
  };
}

function runQuery(query: CollectionQuery): QuerySnapshot {
  const collectionPath = normaliseCollectionPath(query.path);
  let docs = [...documents.keys()]
    .filter(p => parentOf(p) === collectionPath)
    .map(p => snapshotOf(p) as DocumentSnapshot & { data: DocumentData })
    .filter(s => (query.where ?? []).every(w => matches(s.data, w)));
  const orders = query.orderBy ?? [];
  docs = docs.filter(s => orders.every(o => fieldValue(s.data, o.field) !== undefined));
  const lastDirection = orders.length > 0 ? orders[orders.length - 1]!.direction ?? 'asc' : 'asc';
  docs.sort((a, b) => {
    for (const o of orders) {
      const c = compareValues(fieldValue(a.data, o.field), fieldValue(b.data, o.field));
      if (c !== 0) return o.direction === 'desc' ? -c : c;
    }
    const c = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
    return lastDirection === 'desc' ? -c : c;
  });
  if (query.limit !== undefined) docs = docs.slice(0, query.limit);
  return { docs };
}

function notify(docPath: string): void {
  const snapshot = snapshotOf(docPath);
  for (const listener of docListeners.get(docPath) ?? []) {
    deliverLater(() => {
      if (docListeners.get(docPath)?.has(listener)) listener.onNext(snapshot);
    });
  }
  const collectionPath = parentOf(docPath);
  for (const listener of collectionListeners) {
    if (segments(listener.query.path).join('/') !== collectionPath) continue;
    const result = runQuery(listener.query);
    const key = JSON.stringify(result.docs.map(d => [d.id, d.data]));
    // As in the real store, a write that leaves the results as they were fires nothing.
    if (key === listener.last) continue;
    listener.last = key;
    deliverLater(() => {
      if (collectionListeners.has(listener)) listener.onNext(result);
    });
  }
}

function failureFor(path: string): Error | undefined {
  for (const [prefix, error] of failures) {
    if (path === prefix || path.startsWith(`${prefix}/`)) return error;
  }
  return undefined;
}

export const documentStore: DocumentStore = {
  async getDocument(path) {
    const docPath = normaliseDocPath(path);
    const failure = failureFor(docPath);
    if (failure) throw failure;
    return snapshotOf(docPath);
  },
  async getDocuments(query) {
    const failure = failureFor(normaliseCollectionPath(query.path));
    if (failure) throw failure;
    return runQuery(query);
  },
  async setDocument(path, data, options) {
    const docPath = normaliseDocPath(path);
    assertStorable(data, docPath);
    const failure = failureFor(docPath);
    if (failure) throw failure;
    const existing = documents.get(docPath);
    if (options?.merge && existing) deepMerge(existing, data);
    else documents.set(docPath, clone(data));
    notify(docPath);
  },
  async updateFields(path, updates) {
    const docPath = normaliseDocPath(path);
    const failure = failureFor(docPath);
    if (failure) throw failure;
    const existing = documents.get(docPath);
    if (!existing) throw storeError('not-found', `No document to update: ${docPath}`);
    for (const { fieldPath, value } of updates) {
      assertStorable(value, `${docPath}:${fieldPath.join('.')}`);
      let target: Record<string, unknown> = existing;
      fieldPath.slice(0, -1).forEach(part => {
        if (!isMap(target[part])) target[part] = {};
        target = target[part] as Record<string, unknown>;
      });
      target[fieldPath[fieldPath.length - 1]!] = clone(value);
    }
    notify(docPath);
  },
  async deleteDocument(path) {
    const docPath = normaliseDocPath(path);
    const failure = failureFor(docPath);
    if (failure) throw failure;
    if (documents.delete(docPath)) notify(docPath);
  },
  onDocument(path, onNext, onError) {
    const docPath = normaliseDocPath(path);
    const failure = failureFor(docPath);
    if (failure) {
      deliverLater(() => onError?.(failure));
      return () => {};
    }
    const listener: DocListener = { onNext };
    const set = docListeners.get(docPath) ?? new Set<DocListener>();
    docListeners.set(docPath, set);
    set.add(listener);
    const first = snapshotOf(docPath);
    deliverLater(() => {
      if (set.has(listener)) onNext(first);
    });
    return () => {
      set.delete(listener);
    };
  },
  onCollection(query, onNext, onError): Unsubscribe {
    const failure = failureFor(normaliseCollectionPath(query.path));
    if (failure) {
      deliverLater(() => onError?.(failure));
      return () => {};
    }
    const first = runQuery(query);
    const listener: CollectionListener = {
      query,
      onNext,
      last: JSON.stringify(first.docs.map(d => [d.id, d.data])),
    };
    collectionListeners.add(listener);
    deliverLater(() => {
      if (collectionListeners.has(listener)) onNext(first);
    });
    return () => {
      collectionListeners.delete(listener);
    };
  },
};

/** Drives the stand-in from tests, the gateway stand-in and the dev host. */
export const documentStoreControls = {
  /** Every stored document by path, for assertions. */
  dump(): Record<string, DocumentData> {
    return Object.fromEntries([...documents].map(([p, d]) => [p, clone(d)]));
  },
  /** Makes every operation on a path (and below it) fail with the error. */
  failAt(
    pathPrefix: string,
    error: Error = storeError('permission-denied', 'Missing or insufficient permissions.'),
  ): void {
    failures.set(segments(pathPrefix).join('/'), error);
  },
  listenerCount: () =>
    [...docListeners.values()].reduce((n, s) => n + s.size, 0) + collectionListeners.size,
  reset(): void {
    documents.clear();
    docListeners.clear();
    collectionListeners.clear();
    failures.clear();
  },
};

export type * from './types';
