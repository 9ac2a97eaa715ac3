/*
 * Keeps the last make message of each kind in the app's store and sets off the reaction to it.
 * Each kind has a writable atom, private to this module, and a read-only provider derived from it
 * for the rest of the app. A message goes through `update`, which stores it and then calls
 * `onWorkFinishedPush`. The atoms are shared module values, while what they hold belongs to the
 * store they are used with.
 */
import { atom, type Atom, type PrimitiveAtom } from 'jotai';

import type { JotaiStore } from '@/core/state/app-store';

import {
  type GetuiMakeDancingMessage,
  type GetuiMakeMessage,
  type GetuiMakePhotoMessage,
  type GetuiMakeSingingMessage,
} from './make-messages';
import { onWorkFinishedPush } from './on-work-finished-push';
import { perStore } from './per-store';

/**
 * Makes the pair for one kind; null stands for "no message yet".
 */
function lastMessageHolder<M>(label: string): {
  state: PrimitiveAtom<M | null>;
  provider: Atom<M | null>;
} {
  const state = atom<M | null>(null);
  // Derived with a getter alone, so code that has only the provider can read and subscribe but not
  // set it.
  const provider = atom((get) => get(state));
  provider.debugLabel = label;
  return { state, provider };
}

/** The last make message of one kind; a new one starts the work-ready reaction. */
class GetuiMakeNotifier<M extends GetuiMakeMessage> {
  constructor(
    private readonly store: JotaiStore,
    private readonly holder: PrimitiveAtom<M | null>,
  ) {}

  get state(): M | null {
    return this.store.get(this.holder);
  }

  update(message: M, tapped: boolean): void {
    // Stored before the reaction runs, so anything the reaction triggers already reads the new
    // message from the provider.
    this.store.set(this.holder, message);
    onWorkFinishedPush(message, tapped, this.store);
  }
}

const photo = lastMessageHolder<GetuiMakePhotoMessage>('getuiMakePhotoProvider');
const singing = lastMessageHolder<GetuiMakeSingingMessage>('getuiMakeSingingProvider');
const dancing = lastMessageHolder<GetuiMakeDancingMessage>('getuiMakeDancingProvider');

export const getuiMakePhotoProvider = photo.provider;
export const getuiMakeSingingProvider = singing.provider;
export const getuiMakeDancingProvider = dancing.provider;

export class GetuiMakePhotoNotifier extends GetuiMakeNotifier<GetuiMakePhotoMessage> {
  /**
   * `of` takes the store and pairs it with this kind's atom; callers go through it rather than the
   * constructor.
   */
  static readonly of = perStore((store) => new GetuiMakePhotoNotifier(store, photo.state));
}
export class GetuiMakeSingingNotifier extends GetuiMakeNotifier<GetuiMakeSingingMessage> {
  static readonly of = perStore((store) => new GetuiMakeSingingNotifier(store, singing.state));
}
export class GetuiMakeDancingNotifier extends GetuiMakeNotifier<GetuiMakeDancingMessage> {
  static readonly of = perStore((store) => new GetuiMakeDancingNotifier(store, dancing.state));
}
