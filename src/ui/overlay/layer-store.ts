/*
 * Keeps a list outside React: update swaps in a new array and calls the listeners, and useLayers
 * re-renders its component through useSyncExternalStore.
 */
import { useSyncExternalStore } from 'react';

/** A tiny observable list that the overlay host renders; written only by this folder's functions. */
export class LayerStore<T> {
  private items: readonly T[] = [];
  private readonly listeners = new Set<() => void>();

  readonly get = (): readonly T[] => this.items;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  update(change: (items: readonly T[]) => readonly T[]): void {
    const next = change(this.items);
    // Handing back the same array means nothing changed, so nobody is woken.
    if (next === this.items) return;
    this.items = next;
    // Loops over a copy, so listeners may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export function useLayers<T>(store: LayerStore<T>): readonly T[] {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

let lastId = 0;
export function nextLayerId(): number {
  lastId += 1;
  return lastId;
}
