import { createStore } from 'jotai';

/** The one state container of the app; code outside React (push, interceptors) uses it too. */
export const appStore = createStore();

/** A jotai store: the app's own (`appStore`) or a test's. */
export type JotaiStore = ReturnType<typeof createStore>;
