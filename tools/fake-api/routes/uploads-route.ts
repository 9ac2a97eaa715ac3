import type { FakeState } from '../state';
import type { RouteModule } from '../types';

/** Serves the files that were uploaded, at the addresses the upload answered. */
export function uploadsRoute(state: FakeState): RouteModule {
  return {
    handle(req) {
      if (req.method !== 'GET' || !req.path.startsWith('/uploads/')) return undefined;
      const file = state.uploads.get(req.path);
      if (!file) return { status: 404, body: 'not found' };
      return { status: 200, headers: { 'content-type': file.contentType }, body: file.data };
    },
    reset() {},
  };
}
