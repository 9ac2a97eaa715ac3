// The home page's code of later moments travels in the pages' chunk: the web export would
// otherwise split the code it shares with the pages into a chunk that the first load fetches.
import type * as LaterHome from './later-home';

type LaterCode = typeof LaterHome;

let later: Promise<LaterCode> | undefined;

/** Fetched once; every caller gets the same copy. */
export const loadLaterCode = (): Promise<LaterCode> => (later ??= import('./lazy-pages'));
