/**
 * What a navigation leaves beside its location for the page it opens: an extra object that
 * cannot travel in a URL, and a callback for when that page is popped. Entries are kept in
 * memory by route path; the page takes its entry once, when it mounts. A reload of the web
 * build or an app link finds none.
 */
export interface RouteHandoff {
  readonly extra?: unknown;
  readonly onPopped?: () => void;
}

const entries = new Map<string, RouteHandoff>();

export function putRouteHandoff(path: string, handoff: RouteHandoff): void {
  entries.set(path, handoff);
}

export function takeRouteHandoff(path: string): RouteHandoff | undefined {
  const handoff = entries.get(path);
  entries.delete(path);
  return handoff;
}

export function clearRouteHandoffsForTests(): void {
  entries.clear();
}
