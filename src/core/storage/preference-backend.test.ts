/*
 * Tests the phone backend on its own and then under a real `LocalStorageManager`, with the secure
 * store replaced by a map that can be told to fail. The first part checks which store an entry
 * goes to. The second simulates app restarts while the keystore cannot be read, and checks that
 * start-up, the other entries and the next sign-in all survive it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { captureLogs } from '@/core/util/test-logger';

import { LocalStorageManager } from './local-storage-manager';
import { preferenceBackend } from './preference-backend';
import { PrefKeys } from './preference-keys';

// The keystore's entries, and what it does when asked: answer, or throw as a broken keystore does.
const mockKeystore = {
  data: new Map<string, string>(),
  readFails: false,
  deleteFails: false,
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". `mockKeystore` is touched when a function is called, not when the
// factory runs, so it is initialised by then.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k: string) => {
    if (mockKeystore.readFails) throw new Error('Could not decrypt the value for key');
    return mockKeystore.data.get(k) ?? null;
  }),
  setItemAsync: jest.fn(async (k: string, v: string) => void mockKeystore.data.set(k, v)),
  deleteItemAsync: jest.fn(async (k: string) => {
    if (mockKeystore.deleteFails) throw new Error('keystore unavailable');
    mockKeystore.data.delete(k);
  }),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockKeystore.data.clear();
  mockKeystore.readFails = false;
  mockKeystore.deleteFails = false;
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the keystore
  // goes on working.
  jest.clearAllMocks();
});

describe('the phone preference backend', () => {
  it('keeps the login token in the secure store only', async () => {
    await preferenceBackend.write('user_login_token', '"secret-token"');
    await preferenceBackend.write('agreed_app_protocol', 'true');
    expect(await AsyncStorage.getItem('user_login_token')).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('user_login_token', '"secret-token"');
    const loaded = await preferenceBackend.loadAll();
    expect(loaded.get('user_login_token')).toBe('"secret-token"');
    expect(loaded.get('agreed_app_protocol')).toBe('true');

    await preferenceBackend.write('user_login_token', null);
    expect((await preferenceBackend.loadAll()).has('user_login_token')).toBe(false);
  });
});

describe('LocalStorageManager over a secure store that cannot be read', () => {
  // A new manager over the default backend starts with empty memory, so only what really reached
  // the stores is seen after it.
  async function restart(): Promise<LocalStorageManager> {
    const store = LocalStorageManager.resetForTests();
    await store.init();
    return store;
  }

  it.each([
    ['the broken entry is deleted', false],
    ['even the delete fails', true],
  ])('opens with no token and the rest of the store (%s)', async (_case, deleteFails) => {
    await AsyncStorage.setItem(PrefKeys.agreedAppProtocol, 'true');
    mockKeystore.data.set(PrefKeys.userLoginToken, '"token-the-keystore-lost"');
    mockKeystore.readFails = true;
    mockKeystore.deleteFails = deleteFails;
    const logs = captureLogs();
    const store = await restart();
    logs.restore();

    expect(store.isInitialized).toBe(true);
    expect(store.getBool(PrefKeys.agreedAppProtocol)).toBe(true);
    expect(store.getString(PrefKeys.userLoginToken)).toBeUndefined();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(PrefKeys.userLoginToken);
    const errors = logs.lines.filter((l) => l.level === 'error');
    // The failed read is logged in both cases; a failed delete adds a second error.
    expect(errors.length).toBe(deleteFails ? 2 : 1);
    expect(errors.some((l) => l.text.includes('token-the-keystore-lost'))).toBe(false);
    // The backend turns the failure into an absent token instead of throwing, so `init` never
    // reaches its own error branch.
    expect(logs.lines.some((l) => l.text.includes('LocalStorageManager 初始化错误❌'))).toBe(false);
  });

  it('stores the consent and the next sign-in, and keeps them after a restart', async () => {
    mockKeystore.data.set(PrefKeys.userLoginToken, '"lost"');
    mockKeystore.readFails = true;
    // This start deletes the unreadable entry, since only reads fail here.
    const first = await restart();
    expect(first.getBool(PrefKeys.agreedAppProtocol)).toBeUndefined();
    first.setBool(PrefKeys.agreedAppProtocol, true);
    first.setString(PrefKeys.userLoginToken, 'fresh-token');
    // Both sets are written in the background and must have finished before the next manager
    // loads.
    await first.flush();

    mockKeystore.readFails = false;
    const second = await restart();
    expect(second.getBool(PrefKeys.agreedAppProtocol)).toBe(true);
    expect(second.getString(PrefKeys.userLoginToken)).toBe('fresh-token');
  });
});
