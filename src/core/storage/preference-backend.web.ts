/*
 * Gives `LocalStorageManager` its raw texts in the browser, with no separate path for the keys in
 * `SECRET_KEYS`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from './preference-backend';

/** The web build has no secure store: every entry lives in AsyncStorage (localStorage). */
export const preferenceBackend: PreferenceBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const entries = new Map<string, string>();
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      // A key without a value is left out, so it reads as absent.
      if (value !== null) entries.set(key, value);
    }
    return entries;
  },
  async write(key, raw) {
    if (raw === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, raw);
  },
};

/**
 * Lets importers take the type from the same module path on either platform.
 */
export type { PreferenceBackend };
