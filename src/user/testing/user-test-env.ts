import { createStore } from 'jotai';

import { AppInfoModel } from '@/core/models/app-info-model';
import { ApiClient } from '@/core/net/api-client';
import { createHttpClient } from '@/core/net/http-clients';
import { ApiClientToken } from '@/core/net/tokens';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import type { PreferenceBackend } from '@/core/storage/preference-backend';
import { serviceLocator } from '@/core/util/service-locator';

import { createApiRoutes } from '../../../tools/fake-api/api-routes';
import { SEEDED_PHONE } from '../../../tools/fake-api/fixtures/account';
import { type FakeApiServer, startFakeApi } from '../../../tools/fake-api/server';
import { FakeState } from '../../../tools/fake-api/state';
import type { JotaiStore } from '@/core/state/app-store';

/** A disk that outlives a "process": a new `LocalStorageManager` over it sees what was written. */
export function memoryDisk(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: PreferenceBackend = {
    loadAll: async () => new Map(data),
    write: async (key, raw) => {
      if (raw === null) data.delete(key);
      else data.set(key, raw);
    },
  };
  return { data, backend };
}

export const testAppInfo = AppInfoModel.create({
  packageName: 'com.vurezura.mengyi',
  appVersion: '1.0.0',
  deviceId: 'test-device',
  deviceModel: 'Jest',
  systemVersion: '14',
  firstLaunch: false,
});

export interface StandIn {
  readonly server: FakeApiServer;
  readonly state: FakeState;
  /** The API requests the stand-in has seen, as "METHOD /path". */
  apiCalls(): string[];
  /** A token of the seeded user, issued by the stand-in itself. */
  tokenOfSeededUser(): string;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const state = new FakeState();
  const server = await startFakeApi({ port: 0, routes: createApiRoutes(state) });
  return {
    server,
    state,
    apiCalls: () =>
      server.requests.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`),
    tokenOfSeededUser: () => {
      const user = state.userByPhone(SEEDED_PHONE);
      if (!user) throw new Error('the stand-in has no seeded user');
      return state.issueToken(user);
    },
    close: () => server.close(),
  };
}

/**
 * One fresh "process" for a test: an open preference store over `disk`, a new bus, the API
 * client pointed at the stand-in and an empty jotai store.
 */
export async function freshRun(
  disk: PreferenceBackend,
  standIn?: StandIn,
): Promise<{ store: JotaiStore }> {
  serviceLocator.reset();
  await LocalStorageManager.resetForTests(disk).init();
  if (standIn) {
    serviceLocator.register(
      ApiClientToken,
      new ApiClient(createHttpClient(testAppInfo), standIn.server.url),
    );
  }
  return { store: createStore() };
}

/** Lets timers and microtasks already queued run (bus deliveries, the 401 hand-off). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 10));
}

export { waitUntil } from '@/core/util/wait-until';
