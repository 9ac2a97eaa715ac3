import { atom, type Atom, type WritableAtom } from 'jotai';

import type { AsyncValue } from '@/core/util/async-value';
import { type AtomAccess, notifierAtom } from '@/core/state/notifier-atom';

export type { AtomAccess };

/** A notifier with its one build step, run when a screen first watches its provider. */
export interface BuildableNotifier {
  build(): void;
}

/**
 * The provider a screen watches: the value atom, whose first watch builds the store's notifier.
 * The notifier stays with the store afterwards, so a screen that comes back sees its data at once.
 */
export function holderProvider<T, N extends BuildableNotifier>(
  label: string,
  value: Atom<AsyncValue<T>>,
  notifier: WritableAtom<null, [], N>,
): WritableAtom<AsyncValue<T>, [], void> {
  const provider = atom(
    (get) => get(value),
    (_get, set) => set(notifier).build(),
  );
  provider.onMount = (build) => build();
  provider.debugLabel = label;
  return provider;
}

/** A family keyed by number whose members live as long as the module (categories are few). */
export function numberFamily<A>(create: (key: number) => A): (key: number) => A {
  const members = new Map<number, A>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = create(key);
      members.set(key, member);
    }
    return member;
  };
}

export { notifierAtom };

/** The failure as it goes into a log line. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
