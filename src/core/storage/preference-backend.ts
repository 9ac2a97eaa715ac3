import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appLogger } from '@/core/util/logger';

import { SECRET_KEYS } from './preference-keys';

/** The platform store under `LocalStorageManager`: raw JSON texts by key. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, raw: string | null): Promise<void>;
}

const isSecret = (key: string) => SECRET_KEYS.includes(key);

/**
 * A secret that cannot be read (the keystore throws, for one, when it can no longer decrypt a
 * key) counts as absent. The entry is deleted, or the next sign-in could not write it either;
 * the rest of the store opens as usual. The error is logged, never the value.
 */
async function readSecret(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (error) {
    appLogger.e(`安全存储读取失败，按无值处理: ${key}`, error);
    try {
      await SecureStore.deleteItemAsync(key);
    } catch (deleteError) {
      appLogger.e(`安全存储删除失败: ${key}`, deleteError);
    }
    return null;
  }
}

/** Phone: plain entries in AsyncStorage, the login token in the secure store under the same key. */
export const preferenceBackend: PreferenceBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => !isSecret(k));
    const entries = new Map<string, string>();
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null) entries.set(key, value);
    }
    for (const key of SECRET_KEYS) {
      const value = await readSecret(key);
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
