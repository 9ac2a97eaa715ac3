import { atom } from 'jotai';

/**
 * The selected home tab's index; 0 (photo) until the route's tab is applied after the first
 * frame. It lives here, below the creation flows, because a finished make selects the mine tab.
 */
export const homeTabIndexProvider = atom(0);
homeTabIndexProvider.debugLabel = 'homeTabIndexProvider';
