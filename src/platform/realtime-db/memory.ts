import { deliverLater } from '#/platform/shared';
import type { DataSnapshot, RealtimeChild, RealtimeDatabase, RealtimeQuery } from './types';

type Listener = {
  path: string;
  query: RealtimeQuery | undefined;
  onNext: (s: DataSnapshot) => void;
  last: string;
};

let root: unknown = null;
const listeners = new Set<Listener>();
const failures = new Map<string, Error>();

function parts(path: string): string[] {
  return path.split('/').filter(s => s.length > 0);
}

function norm(path: string): string {
  return parts(path).join('/');
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stored form: nulls and empty maps vanish, as in the realtime database. */
function prune(value: unknown, where: string): unknown {
  if (value === undefined)
    throw new Error(`set failed: value argument contains undefined in property '${where}'`);
  if (Array.isArray(value)) {
    const out: Record<string, unknown> = {};
    value.forEach((v, i) => {
      const p = prune(v, `${where}.${i}`);
      if (p !== null) out[String(i)] = p;
    });
    return Object.keys(out).length ? out : null;
  }
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const p = prune(v, `${where}.${k}`);
      if (p !== null) out[k] = p;
    }
    return Object.keys(out).length ? out : null;
  }
  return value;
}

function read(path: string): unknown {
  let node: unknown = root;
  for (const part of parts(path)) {
    if (!isMap(node) || !(part in node)) return null;
    node = node[part];
  }
  return node;
}

function write(path: string, value: unknown): void {
  const keys = parts(path);
  if (keys.length === 0) {
    root = value;
    return;
  }
  if (!isMap(root)) root = {};
  const stack: Record<string, unknown>[] = [root as Record<string, unknown>];
  for (const key of keys.slice(0, -1)) {
    const parent = stack[stack.length - 1]!;
    if (!isMap(parent[key])) parent[key] = {};
    stack.push(parent[key] as Record<string, unknown>);
  }
  const last = keys[keys.length - 1]!;
  const parent = stack[stack.length - 1]!;
  if (value === null) delete parent[last];
  else parent[last] = value;
  // Drop maps left empty by a removal.
  for (let i = stack.length - 1; i > 0; i--) {
    if (Object.keys(stack[i]!).length > 0) break;
    delete stack[i - 1]![keys[i - 1]!];
  }
  if (isMap(root) && Object.keys(root).length === 0) root = null;
}

const rank = (v: unknown): number =>
  v === null || v === undefined
    ? 0
    : v === false
    ? 1
    : v === true
    ? 2
    : typeof v === 'number'
    ? 3
    : typeof v === 'string'
    ? 4
    : 5;

function compareKeys(a: string, b: string): number {
  const ia = /^-?\d{1,10}$/.test(a) ? Number(a) : NaN;
  const ib = /^-?\d{1,10}$/.test(b) ? Number(b) : NaN;
  if (!Number.isNaN(ia) && !Number.isNaN(ib)) return ia - ib;
  if (!Number.isNaN(ia)) return -1;
  if (!Number.isNaN(ib)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The realtime database's value order: null, false, true, numbers, strings, maps. */
function compareOrderedValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  if (ra === 4) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  return 0;
}

function orderedValue(child: RealtimeChild, query: RealtimeQuery): unknown {
  switch (query.orderBy.by) {
    case 'key':
      return child.key;
    case 'value':
      return isMap(child.value) ? null : child.value;
    case 'child': {
      let v: unknown = child.value;
      for (const p of parts(query.orderBy.path)) v = isMap(v) ? v[p] : null;
      return v ?? null;
    }
  }
}

function snapshot(path: string, query: RealtimeQuery | undefined): DataSnapshot {
  const keys = parts(path);
  const key = keys.length ? keys[keys.length - 1]! : null;
  const value = read(path);
  let children: RealtimeChild[] = isMap(value)
    ? Object.keys(value)
        .sort(compareKeys)
        .map(k => ({ key: k, value: value[k] }))
    : [];
  if (!query)
    return {
      key,
      exists: value !== null,
      value: structuredClone(value),
      children: structuredClone(children),
    };
  const cmp = (a: unknown, b: unknown) =>
    query.orderBy.by === 'key' ? compareKeys(String(a), String(b)) : compareOrderedValues(a, b);
  children = children
    .filter(c => {
      const v = orderedValue(c, query);
      if (query.equalTo !== undefined && cmp(v, query.equalTo) !== 0) return false;
      if (query.startAt !== undefined && cmp(v, query.startAt) < 0) return false;
      if (query.endAt !== undefined && cmp(v, query.endAt) > 0) return false;
      return true;
    })
    .sort(
      (a, b) => cmp(orderedValue(a, query), orderedValue(b, query)) || compareKeys(a.key, b.key),
    );
  if (query.limitToFirst !== undefined) children = children.slice(0, query.limitToFirst);
  if (query.limitToLast !== undefined) children = children.slice(-query.limitToLast);
  const record = children.length ? Object.fromEntries(children.map(c => [c.key, c.value])) : null;
  return {
    key,
    exists: record !== null,
    value: structuredClone(record),
    children: structuredClone(children),
  };
}

function related(a: string, b: string): boolean {
  return a === b || a === '' || b === '' || a.startsWith(`${b}/`) || b.startsWith(`${a}/`);
}

function notify(writtenPath: string): void {
  for (const listener of listeners) {
    if (!related(listener.path, writtenPath)) continue;
    const snap = snapshot(listener.path, listener.query);
    const key = JSON.stringify([snap.value, snap.children.map(c => c.key)]);
    // Value listeners fire only when the value they watch changed.
    if (key === listener.last) continue;
    listener.last = key;
    deliverLater(() => {
      if (listeners.has(listener)) listener.onNext(snap);
    });
  }
}

function failureFor(path: string): Error | undefined {
  for (const [prefix, error] of failures)
    if (related(prefix, path) && path.startsWith(prefix)) return error;
  return undefined;
}

export const realtimeDb: RealtimeDatabase = {
  onValue(path, onNext, onError, query) {
    const p = norm(path);
    const failure = failureFor(p);
    if (failure) {
      deliverLater(() => onError?.(failure));
      return () => {};
    }
    const first = snapshot(p, query);
    const listener: Listener = {
      path: p,
      query,
      onNext,
      last: JSON.stringify([first.value, first.children.map(c => c.key)]),
    };
    listeners.add(listener);
    deliverLater(() => {
      if (listeners.has(listener)) onNext(first);
    });
    return () => {
      listeners.delete(listener);
    };
  },
  async get(path, query) {
    const p = norm(path);
    const failure = failureFor(p);
    if (failure) throw failure;
    return snapshot(p, query);
  },
  async set(path, value) {
    const p = norm(path);
    const stored = prune(value, p || '/');
    const failure = failureFor(p);
    if (failure) throw failure;
    write(p, structuredClone(stored));
    notify(p);
  },
  async update(path, values) {
    const p = norm(path);
    const entries = Object.entries(values).map(
      ([k, v]) => [norm(`${p}/${k}`), prune(v, k)] as const,
    );
    for (const [target] of entries) {
      const failure = failureFor(target);
      if (failure) throw failure;
    }
    for (const [target, v] of entries) write(target, structuredClone(v));
    for (const [target] of entries) notify(target);
  },
  async remove(path) {
    const p = norm(path);
    const failure = failureFor(p);
    if (failure) throw failure;
    write(p, null);
    notify(p);
  },
};

/** Drives the stand-in from tests and the dev host. */
export const realtimeDbControls = {
  dump: (): unknown => structuredClone(root),
  /** Makes every operation at a path (and below it) fail with the error. */
  failAt(path: string, error: Error = new Error('permission_denied at ' + path)): void {
    failures.set(norm(path), error);
  },
  listenerCount: () => listeners.size,
  reset(): void {
    root = null;
    listeners.clear();
    failures.clear();
  },
};

export type * from './types';
