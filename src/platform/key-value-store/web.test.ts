/*
 * Runs the browser store against an in-memory local storage and checks value types, key listing
 * and deletion. A new fake page is put on globalThis before each case, and the store looks it up
 * on every call. Loading the store a second time therefore reads what the first copy wrote.
 */
import type * as WebModule from './web';

/** A page's local storage, as far as the browser store uses it. */
function fakeLocalStorage() {
  const items = new Map<string, string>();
  const target = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, String(value));
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
  };
  // Object.keys(localStorage) lists the stored keys, as a browser's does.
  return new Proxy(target, {
    // Object.keys takes its names from this trap, then keeps those whose descriptor is enumerable,
    // so getAllKeys needs both traps to see the stored items.
    ownKeys: () => [...items.keys()],
    getOwnPropertyDescriptor: (_t, key) => ({
      enumerable: true,
      configurable: true,
      value: items.get(String(key)),
    }),
  });
}

type WebStore = typeof WebModule;

function loadStore(): WebStore {
  let store!: WebStore;
  // A separate module registry gives a new copy of the store, so only local storage carries over,
  // as in a page reload.
  jest.isolateModules(() => {
    store = require('./web');
  });
  return store;
}

describe('browser key-value store', () => {
  beforeEach(() => {
    (globalThis as { localStorage?: unknown }).localStorage = fakeLocalStorage();
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps each value with its type across a reload of the page', () => {
    const { storage } = loadStore();
    storage.set('text', '42');
    storage.set('count', 42);
    storage.set('flag', false);
    const reloaded = loadStore().storage;
    expect([
      reloaded.getString('text'),
      reloaded.getNumber('count'),
      reloaded.getBoolean('flag'),
    ]).toEqual(['42', 42, false]);
    // The text is stored as "42" with its JSON quotes and parses back to a string, so reading it
    // as a number gives undefined.
    expect([
      reloaded.getNumber('text'),
      reloaded.getString('count'),
      reloaded.getString('none'),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('lists and deletes only its own keys', () => {
    const { storage, keyValueStoreControls } = loadStore();
    const page = globalThis as unknown as { localStorage: Storage };
    // Written without the store's prefix, so neither getAllKeys nor reset, which deletes what
    // getAllKeys lists, may touch it.
    page.localStorage.setItem('other-app', 'x');
    storage.set('a', 1);
    storage.set('b', 'two');
    storage.delete('a');
    expect([storage.getAllKeys(), storage.contains('a'), storage.contains('b')]).toEqual([
      ['b'],
      false,
      true,
    ]);
    keyValueStoreControls.reset();
    expect(storage.getAllKeys()).toEqual([]);
    expect(page.localStorage.getItem('other-app')).toBe('x');
  });
});
