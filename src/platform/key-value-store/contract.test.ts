/*
 * Runs one set of checks against the in-memory store and the browser store, so that both keep
 * values by type, list keys, tell listeners and survive a reload alike. The browser store works on
 * a fake local storage made anew for each test, and its module is loaded afresh to play a page
 * reload. A last block checks that the browser store leaves other entries of the page alone.
 */
import { createMemoryKeyValueStore, storage as memoryStorage } from './memory';
import type { KeyValueStore } from './types';
import type * as WebModule from './web';

/** A page's local storage, as far as the browser store uses it. */
function fakeLocalStorage() {
  const items = new Map<string, string>();
  const target = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Local storage holds text only, so a number comes back as a string and the store has to
      // keep track of the type itself.
      items.set(key, String(value));
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
  };
  // Object.keys(localStorage) lists the stored keys, as a browser's does.
  return new Proxy(target, {
    // Lists the stored keys in place of the target's own three methods.
    ownKeys: () => [...items.keys()],
    // `Object.keys` keeps only keys with an enumerable descriptor, and a proxy may report a key
    // its target lacks only as configurable. Without this trap the stored keys would be left out.
    getOwnPropertyDescriptor: (_t, key) => ({
      enumerable: true,
      configurable: true,
      value: items.get(String(key)),
    }),
  });
}

type WebStore = typeof WebModule;

/** The browser store as a fresh load of the page module gives it. */
function loadWebStore(): WebStore {
  let store!: WebStore;
  // Loads the module in a registry of its own, so module-level state starts again while
  // `page.localStorage` keeps its items.
  jest.isolateModules(() => {
    store = require('./web');
  });
  return store;
}

const page = globalThis as unknown as { localStorage?: Storage };
beforeEach(() => {
  page.localStorage = fakeLocalStorage() as unknown as Storage;
});
afterEach(() => {
  delete page.localStorage;
});

// [stand-in, the store, a store as after a reload of the app or the page]
describe.each<[string, () => KeyValueStore, () => KeyValueStore]>([
  ['memory', () => memoryStorage, createMemoryKeyValueStore],
  ['browser', () => loadWebStore().storage, () => loadWebStore().storage],
])('%s key-value store', (_standIn, open, reload) => {
  it.each([
    ['text', 'v', 'getString'],
    ['number', 42, 'getNumber'],
    ['boolean', false, 'getBoolean'],
  ] as const)('keeps a %s and reads it back by its own type only', (_kind, value, getter) => {
    const storage = open();
    storage.set('k', value);
    expect(storage[getter]('k')).toBe(value);
    const others = (['getString', 'getNumber', 'getBoolean'] as const).filter(g => g !== getter);
    // The other getters must answer undefined, not a converted value such as '42' for 42.
    for (const other of others) expect(storage[other]('k')).toBeUndefined();
  });

  it('lists, overwrites and deletes keys', () => {
    const storage = open();
    storage.set('a', '1');
    storage.set('b', '2');
    storage.set('a', '3');
    // Sorted first, so the check does not depend on the order in which a store lists its keys.
    expect(storage.getAllKeys().sort()).toEqual(['a', 'b']);
    expect(storage.getString('a')).toBe('3');
    storage.delete('a');
    storage.delete('missing');
    expect(storage.contains('a')).toBe(false);
    expect(storage.getAllKeys()).toEqual(['b']);
  });

  it('tells the listeners of a key about its writes and deletes until they unsubscribe', () => {
    const storage = open();
    const listener = jest.fn();
    const other = jest.fn();
    const unsubscribe = storage.addKeyListener('watched', listener);
    storage.addKeyListener('elsewhere', other);
    storage.set('watched', '1');
    storage.set('unwatched', '1');
    storage.delete('watched');
    // The two calls are the set and the delete of `watched`; the write to `unwatched` adds none.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    storage.set('watched', '2');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
  });

  it('keeps values for a store made after the write, as after a reload', () => {
    open().set('cache', '{"data":1}');
    expect(reload().getString('cache')).toBe('{"data":1}');
  });

  it('keeps each value with its type across a reload', () => {
    const storage = open();
    // The text '42' and the number 42 look the same once written as text, so the type has to be
    // kept along with the value.
    storage.set('text', '42');
    storage.set('count', 42);
    storage.set('flag', false);
    const reloaded = reload();
    expect([
      reloaded.getString('text'),
      reloaded.getNumber('count'),
      reloaded.getBoolean('flag'),
    ]).toEqual(['42', 42, false]);
    expect([
      reloaded.getNumber('text'),
      reloaded.getString('count'),
      reloaded.getString('none'),
    ]).toEqual([undefined, undefined, undefined]);
  });
});

describe('browser key-value store', () => {
  it('lists and deletes only its own keys', () => {
    const { storage, keyValueStoreControls } = loadWebStore();
    // Written past the store, so it plays an entry of someone else that listing and `reset` must
    // not touch.
    page.localStorage!.setItem('other-app', 'x');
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
    expect(page.localStorage!.getItem('other-app')).toBe('x');
  });
});
