import { createMemoryKeyValueStore, storage } from './memory';

describe('key-value store', () => {
  it.each([
    ['text', 'v', 'getString'],
    ['number', 42, 'getNumber'],
    ['boolean', false, 'getBoolean'],
  ] as const)('keeps a %s and reads it back by its own type only', (_kind, value, getter) => {
    storage.set('k', value);
    expect(storage[getter]('k')).toBe(value);
    const others = (['getString', 'getNumber', 'getBoolean'] as const).filter(g => g !== getter);
    for (const other of others) expect(storage[other]('k')).toBeUndefined();
  });

  it('lists, overwrites and deletes keys', () => {
    storage.set('a', '1');
    storage.set('b', '2');
    storage.set('a', '3');
    expect(storage.getAllKeys().sort()).toEqual(['a', 'b']);
    expect(storage.getString('a')).toBe('3');
    storage.delete('a');
    storage.delete('missing');
    expect(storage.contains('a')).toBe(false);
    expect(storage.getAllKeys()).toEqual(['b']);
  });

  it('keeps values for a store made after the write, as after a reload', () => {
    storage.set('cache', '{"data":1}');
    expect(createMemoryKeyValueStore().getString('cache')).toBe('{"data":1}');
  });
});
