import { appStore, type JotaiStore } from '@/core/state/app-store';

/** One instance per store, made at first use: the app's own, or a test's. */
export function perStore<T>(create: (store: JotaiStore) => T): (store?: JotaiStore) => T {
  const instances = new WeakMap<JotaiStore, T>();
  return (store = appStore) => {
    let instance = instances.get(store);
    if (instance === undefined) {
      instance = create(store);
      instances.set(store, instance);
    }
    return instance;
  };
}
