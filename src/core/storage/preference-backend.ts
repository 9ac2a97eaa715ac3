import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECRET_KEYS } from './preference-keys';

/** The platform store under `LocalStorageManager`: raw JSON texts by key. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, raw: string | null): Promise<void>;
}

const isSecret = (key: string) => SECRET_KEYS.includes(key);

/** Phone: plain entries in AsyncStorage, the login token in the secure store under the same key. */
export const preferenceBackend: PreferenceBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => !isSecret(k));
    const entries = new Map<string, string>();
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null) entries.set(key, value);
    }
    for (const key of SECRET_KEYS) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) entries.set(key, value);
    }
    return entries;
  },
  async write(key, raw) {
    if (isSecret(key)) {
      if (raw === null) await SecureStore.deleteItemAsync(key);
      else await SecureStore.setItemAsync(key, raw);
      return;
    }
    if (raw === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, raw);
  },
};
