/*
 * Implements the key-value store on the default MMKV instance, passing reads, writes and deletes
 * straight to it.
 */
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

const mmkv = createMMKV();

export const storage: KeyValueStore = {
  getString: key => mmkv.getString(key),
  getNumber: key => mmkv.getNumber(key),
  getBoolean: key => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  contains: key => mmkv.contains(key),
  getAllKeys: () => mmkv.getAllKeys(),
  delete: key => {
    mmkv.remove(key);
  },
  addKeyListener: (key, listener) => {
    // MMKV reports changes to any key of the instance, so each subscription filters for its own.
    const subscription = mmkv.addOnValueChangedListener(changed => {
      if (changed === key) listener();
    });
    return () => subscription.remove();
  },
};
