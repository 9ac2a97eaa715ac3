/*
 * Holds the swiper demo's state and its named animation controllers in two jotai atoms, with
 * notifier classes that write to them through a given store. Each write is queued as a microtask
 * that reads the atom's current value, builds a new object and sets it. Because the read happens
 * late, several calls in one turn build on each other in call order.
 */
import { atom } from 'jotai';

import type { JotaiStore } from '@/core/state/app-store';

import type { DemoAnimationController } from './demo-animation-controller';

export interface DemoCard {
  color: string;
  title: string;
}

export interface SwiperDemoState {
  currentIndex: number;
  pageOffset: number;
  isDragging: boolean;
  showEffect: boolean;
  /**
   * Null until the first switch to a different page; index 0 is a real value, so test against null
   * and not for truthiness.
   */
  lastChangedIndex: number | null;
  cards: readonly DemoCard[];
}

const CARD_COLORS = ['#2196F3', '#4CAF50', '#FF9800', '#9C27B0', '#F44336'];

export const initialSwiperDemoState: SwiperDemoState = {
  currentIndex: 0,
  pageOffset: 0,
  isDragging: false,
  showEffect: false,
  lastChangedIndex: null,
  cards: CARD_COLORS.map((color, i) => ({ color, title: `Card: ${i}` })),
};

/**
 * `cards` is left out, so a change cannot replace the deck.
 */
export type SwiperDemoChange = Partial<Omit<SwiperDemoState, 'cards'>>;

/** A copy with `change` applied; a change giving no `lastChangedIndex` keeps the old one. */
export function copySwiperState(state: SwiperDemoState, change: SwiperDemoChange): SwiperDemoState {
  // The last entry must follow both spreads, otherwise an undefined or null `lastChangedIndex` in
  // the change would overwrite the remembered page.
  return {
    ...state,
    ...change,
    lastChangedIndex: change.lastChangedIndex ?? state.lastChangedIndex,
  };
}

export const swiperNotifierProvider = atom<SwiperDemoState>(initialSwiperDemoState);

/**
 * This default map is the starting value in every store, so it must be copied and not filled in
 * place.
 */
export const animationControllersProvider = atom<ReadonlyMap<string, DemoAnimationController>>(
  new Map(),
);

/**
 * Writes the swiper's state. Every write waits for a microtask, so the pager never sees a
 * state change while it is laying out or reporting a scroll.
 */
export class SwiperDemoNotifier {
  constructor(private readonly store: JotaiStore) {}

  private later(apply: (state: SwiperDemoState) => SwiperDemoChange | null): void {
    queueMicrotask(() => {
      // Read here and not at call time, so a write queued earlier is not lost. A null change skips
      // the set entirely.
      const state = this.store.get(swiperNotifierProvider);
      const change = apply(state);
      if (change !== null) this.store.set(swiperNotifierProvider, copySwiperState(state, change));
    });
  }

  setPageOffset(pageOffset: number): void {
    this.later(() => ({ pageOffset }));
  }

  setShowEffect(showEffect: boolean): void {
    this.later(() => ({ showEffect }));
  }

  pageChanged(index: number): void {
    // With `currentIndex` 0, a report of page 0 writes nothing and a running effect stays on; page
    // 2 sets both indexes to 2 and turns the effect off.
    this.later((s) =>
      s.currentIndex === index
        ? null
        : { currentIndex: index, lastChangedIndex: index, showEffect: false },
    );
  }

  scrollStarted(): void {
    this.later(() => ({ isDragging: true, showEffect: false }));
  }

  /** Ends the drag; `onReplay` runs when a page was ever switched to. */
  scrollEnded(onReplay: () => void): void {
    queueMicrotask(() => {
      const state = this.store.get(swiperNotifierProvider);
      this.store.set(swiperNotifierProvider, copySwiperState(state, { isDragging: false }));
      // Runs after the set, so `onReplay` finds `isDragging` already false in the store.
      if (state.lastChangedIndex !== null) onReplay();
    });
  }
}

export class AnimationControllersNotifier {
  constructor(private readonly store: JotaiStore) {}

  register(name: string, controller: DemoAnimationController): void {
    queueMicrotask(() => {
      // Jotai compares values by identity, so adding to the existing map would not notify
      // subscribers.
      const next = new Map(this.store.get(animationControllersProvider));
      next.set(name, controller);
      this.store.set(animationControllersProvider, next);
    });
  }
}
