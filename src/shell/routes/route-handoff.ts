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
// Entries already taken, by the navigation key of the page that took them. A render that
// React throws away (a lazily loaded part suspending before the page's first commit) runs the
// page's state initialisers again; the retry must find the same entry.
const taken = new Map<string, RouteHandoff | undefined>();

export function putRouteHandoff(path: string, handoff: RouteHandoff): void {
  entries.set(path, handoff);
}

export function takeRouteHandoff(path: string, pageKey?: string): RouteHandoff | undefined {
  if (pageKey !== undefined && taken.has(pageKey)) return taken.get(pageKey);
  const handoff = entries.get(path);
  entries.delete(path);
  if (pageKey !== undefined) taken.set(pageKey, handoff);
  return handoff;
}

/** Called when the page that took an entry leaves. */
export function releaseRouteHandoff(pageKey: string): void {
  taken.delete(pageKey);
}

export function clearRouteHandoffsForTests(): void {
  entries.clear();
  taken.clear();
}
