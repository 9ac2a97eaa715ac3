// Shared set-up of the network tests: the stand-in on 127.0.0.1, clients built as start-up
// builds them, and a preference store in memory.
import { create } from 'axios';

import type { AppInfoModel } from '@/core/models/app-info-model';
import type { PreferenceBackend } from '@/core/storage/preference-backend';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';

import { createApiRoutes } from '../../../tools/fake-api/api-routes';
import type { Fault } from '../../../tools/fake-api/faults';
import { type FakeApiServer, startFakeApi } from '../../../tools/fake-api/server';
import type { PartSummary } from '../../../tools/fake-api/types';
import { ApiClient } from './api-client';
import { createHttpClient } from './http-clients';
import type { PhaseTimeouts } from './send-request';
import { UploadApiClient } from './upload-api-client';

export const testAppInfo: AppInfoModel = {
  packageName: 'com.vurezura.mengyi',
  appVersion: '1.2.3',
  deviceId: 'device-under-test',
  deviceModel: 'Pixel 8',
  systemVersion: '34',
  firstLaunch: false,
};

export const memoryBackend = (): PreferenceBackend => ({
  loadAll: async () => new Map(),
  write: async () => {},
});

/** A fresh, open preference store; with a token when given. */
export async function openStore(token?: string): Promise<void> {
  const store = LocalStorageManager.resetForTests(memoryBackend());
  await store.init();
  if (token) store.setString(PrefKeys.userLoginToken, token);
}

export const startStandIn = (): Promise<FakeApiServer> =>
  startFakeApi({ port: 0, routes: createApiRoutes() });

export function clientsFor(server: { url: string }, timeouts?: PhaseTimeouts) {
  return {
    api: new ApiClient(createHttpClient(testAppInfo), server.url),
    upload: new UploadApiClient(createHttpClient(testAppInfo), server.url, timeouts),
  };
}

/** The stand-in's test controls. */
export function controls(server: { url: string }) {
  const http = create({ baseURL: server.url, validateStatus: () => true });
  return {
    reset: () => http.post('/__test/reset'),
    requests: async () => (await http.get('/__test/requests')).data as LoggedRequest[],
    fault: (path: string, fault: Fault, times?: number) =>
      http.post('/__test/fault', { path, fault, times }),
    smsCode: async (phone: string) =>
      (await http.get('/__test/sms-code', { params: { phone } })).data.code as string,
    setBalance: (phone: string, diamond: number) =>
      http.post('/__test/balance', { phone, diamond }),
    finishWork: (workId: number, state: 1 | -1) =>
      http.post('/__test/finish-work', { work_id: workId, state }),
    workSettings: (settings: { finish_ms?: number; outcome?: 1 | -1 }) =>
      http.post('/__test/work-settings', settings),
  };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Each part without its data; JPEG parts also give width, height and exif. */
  parts?: PartSummary[];
}

/** Signs in with an SMS code and keeps the token in the store, as the sign-in page does. */
export async function signIn(
  api: ApiClient,
  server: { url: string },
  phone = '13800138000',
): Promise<string> {
  await openStore();
  await api.sendCode({ phone, timestamp: Math.floor(Date.now() / 1000) });
  const code = await controls(server).smsCode(phone);
  const login = await api.loginCode({ phone, code });
  const token = login.data?.token ?? '';
  LocalStorageManager.instance.setString(PrefKeys.userLoginToken, token);
  return token;
}
