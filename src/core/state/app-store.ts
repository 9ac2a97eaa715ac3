import { createStore } from 'jotai';

/** The one state container of the app; code outside React (push, interceptors) uses it too. */
export const appStore = createStore();
