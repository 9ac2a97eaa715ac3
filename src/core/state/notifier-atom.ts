import { atom, type Getter, type Setter, type WritableAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

/** The store's getter and setter as one write call handed them out. */
export interface AtomAccess {
  readonly get: Getter;
  readonly set: Setter;
}

/**
 * A write-only atom whose write returns the store's one notifier, made at first use. The
 * notifier keeps the getter and setter of that first write: jotai keeps both valid after the
 * write has returned (asynchronous writes rely on it), so the notifier can publish later.
 */
export function notifierAtom<N>(create: (access: AtomAccess) => N): WritableAtom<null, [], N> {
  const slot = atomWithLazy<{ current?: N }>(() => ({}));
  return atom(null, (get, set) => {
    const holder = get(slot);
    holder.current ??= create({ get, set });
    return holder.current;
  });
}
