/** A page that wants to know when another page covers it or is popped off it. */
export interface RouteAware {
  /** A page was pushed over this one. */
  didPushNext?(): void;
  /** The page over this one was popped; this one shows again. */
  didPopNext?(): void;
}

/**
 * The app-wide route observer: per page (by its stack route key) the set of subscribers. It is
 * told every new page stack and reports only plain pushes and pops; a replaced or reset stack
 * (the router's go) is not reported.
 */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private stack: readonly string[] = [];

  subscribe(routeKey: string, subscriber: RouteAware): () => void {
    let set = this.subscribers.get(routeKey);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(subscriber);
    return () => this.unsubscribe(routeKey, subscriber);
  }

  unsubscribe(routeKey: string, subscriber: RouteAware): void {
    const set = this.subscribers.get(routeKey);
    set?.delete(subscriber);
    if (set?.size === 0) this.subscribers.delete(routeKey);
  }

  /** The stack's page keys, bottom first, after each change of the navigator's state. */
  stackChanged(keys: readonly string[]): void {
    const before = this.stack;
    this.stack = keys;
    if (keys.length === before.length) return;
    const [shorter, longer] = keys.length < before.length ? [keys, before] : [before, keys];
    if (shorter.length === 0 || !shorter.every((key, i) => longer[i] === key)) return;
    const below = shorter[shorter.length - 1] as string;
    // Copied first: a subscriber may unsubscribe while it is told.
    const told = [...(this.subscribers.get(below) ?? [])];
    if (keys.length > before.length) for (const s of told) s.didPushNext?.();
    else for (const s of told) s.didPopNext?.();
  }

  resetForTests(): void {
    this.subscribers.clear();
    this.stack = [];
  }
}

export const globalRouteObserver = new RouteObserver();
