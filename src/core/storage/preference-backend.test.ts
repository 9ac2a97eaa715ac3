import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { preferenceBackend } from './preference-backend';

jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => data.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void data.delete(k)),
  };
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
