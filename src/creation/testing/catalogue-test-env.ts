// The stand-in on 127.0.0.1 with the app's real client, for the catalogue's tests.
import { createStore } from 'jotai';

import { ApiClient } from '@/core/net/api-client';
import { createHttpClient } from '@/core/net/http-clients';
import { testAppInfo } from '@/core/net/net-test-kit';
import { ApiClientToken } from '@/core/net/tokens';
import { serviceLocator } from '@/core/util/service-locator';

import { createApiRoutes } from '../../../tools/fake-api/api-routes';
import type { Fault } from '../../../tools/fake-api/faults';
import { type FakeApiServer, startFakeApi } from '../../../tools/fake-api/server';
import { FakeState } from '../../../tools/fake-api/state';

/**
 * Handle a test holds on one running fake server. The `state` here is the object the routes were
 * built from, so a fault or a trimmed list shows in later replies without a restart.
 */
export interface CatalogueStandIn {
  readonly server: FakeApiServer;
  readonly state: FakeState;
  /** "METHOD /path?query" of each API request since the last reset. */
  calls(): string[];
  fault(path: string, fault: Fault, times?: number): void;
  /** Keeps only the first `count` templates of a category. */
  trimCategory(categoryId: number, count: number): void;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Port 0 asks the system for a free port, so callers take the address from `server.url`. The
 * caller owns the server and must call `close`.
 */
export async function startCatalogueStandIn(): Promise<CatalogueStandIn> {
  const state = new FakeState();
  const server = await startFakeApi({ port: 0, routes: createApiRoutes(state) });
  return {
    server,
    state,
    calls: () =>
      server.requests
        .filter((r) => r.path.startsWith('/api/'))
        .map((r) => {
          // A query of `{ page: '2' }` becomes `?page=2`; an empty one gives an empty string, and
          // the `?` is then left out.
          const query = new URLSearchParams(r.query as Record<string, string>).toString();
          return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
        }),
    fault: (path, fault, times) => state.faults.set({ path, fault, times }),
    trimCategory: (categoryId, count) => {
      // The counter moves only for templates of the category, since `||` stops early for others.
      // With a count of 2, kept values 0 and 1 pass and the third match is dropped; order stays.
      let kept = 0;
      state.catalogue.templates = state.catalogue.templates.filter(
        (t) => t.categoryId !== categoryId || kept++ < count,
      );
    },
    reset: () => server.reset(),
    close: () => server.close(),
  };
}

/** A fresh store with the API client pointed at the stand-in. */
export function freshCatalogueStore(standIn: CatalogueStandIn) {
  // The token's previous client may hold another server's address, so it goes before the new one
  // is registered.
  serviceLocator.unregister(ApiClientToken);
  serviceLocator.register(
    ApiClientToken,
    new ApiClient(createHttpClient(testAppInfo), standIn.server.url),
  );
  return createStore();
}

export { waitUntil as until } from '@/core/util/wait-until';
