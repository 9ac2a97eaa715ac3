// The home page's code of later moments is only run when first asked for. The Android bundle
// holds it anyway; the web build fetches it with the pages' chunk (later-code.web.ts).
import type * as LaterHome from './later-home';

type LaterCode = typeof LaterHome;

let later: Promise<LaterCode> | undefined;

export const loadLaterCode = (): Promise<LaterCode> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (later ??= Promise.resolve().then(() => require('./later-home') as LaterCode));
