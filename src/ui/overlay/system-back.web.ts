/** Answers true when it has handled the back press; the newest handler is asked first. */
export type SystemBackHandler = () => boolean;

interface TraverseEvent extends Event {
  readonly navigationType: string;
  readonly userInitiated: boolean;
  readonly destination: { readonly index: number; readonly sameDocument: boolean };
}

interface BrowserNavigation extends EventTarget {
  readonly currentEntry: { readonly index: number; readonly key: string } | null;
  traverseTo(key: string): { finished: Promise<unknown>; committed: Promise<unknown> };
}

const handlers: SystemBackHandler[] = [];
let listening = false;
// The history entry to step back to once a held back that could not be cancelled has landed.
let returnTo: string | undefined;
// Steps of the history the router must not see: the held back, then the step forward again.
let hidden = 0;

// The browser's back is a same-document traversal of the router's history. The Navigation API
// lets us cancel it before the address changes, so the router never sees it; the router's own
// history steps are not the user's and pass. Chromium lets a page cancel one back per user
// gesture: a second back in a row lands, hidden from the router, and is stepped forward again.
// Without that API the browser's back is not held.
function onNavigate(event: Event): void {
  const e = event as TraverseEvent;
  // A step out of the app (to another page of the tab) is not the app's to hold.
  if (e.navigationType !== 'traverse' || !e.userInitiated || !e.destination.sameDocument) return;
  const current = browserNavigation()?.currentEntry;
  if (!current || e.destination.index >= current.index) return;
  if (
    !handlers
      .slice()
      .reverse()
      .some((handler) => handler())
  )
    return;
  if (e.cancelable) e.preventDefault();
  else {
    returnTo = current.key;
    hidden = 1;
  }
}

function onPopState(event: Event): void {
  if (hidden === 0) return;
  hidden -= 1;
  event.stopImmediatePropagation();
  const key = returnTo;
  returnTo = undefined;
  if (key === undefined) return;
  hidden += 1;
  const steps = browserNavigation()?.traverseTo(key);
  steps?.committed.catch(() => {});
  steps?.finished.catch(() => {});
}

function browserNavigation(): BrowserNavigation | undefined {
  return (globalThis as { navigation?: BrowserNavigation }).navigation;
}

// Added as this module loads, before the router adds its own: Chromium calls a window's
// listeners in the order they were added, captured or not.
globalThis.addEventListener?.('popstate', onPopState, true);

/** The system back button (Android's back; on the web build the browser's back). */
export function addSystemBackHandler(handler: SystemBackHandler): { remove: () => void } {
  if (!listening) {
    browserNavigation()?.addEventListener('navigate', onNavigate);
    listening = true;
  }
  handlers.push(handler);
  return {
    remove: () => {
      const i = handlers.lastIndexOf(handler);
      if (i !== -1) handlers.splice(i, 1);
    },
  };
}
