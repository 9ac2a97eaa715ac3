import { routingQueue } from 'expo-router/build/global-state/routingQueue';
import type { ReactNode } from 'react';

import { LayerStore, nextLayerId } from './layer-store';

/** The host of the dialogs shown while no page stack is mounted (before the router, in tests). */
export const ROOT_DIALOG_HOST = '__root__';

// A dialog shown while a navigation is queued waits here, drawn by no page, until it has run.
const PENDING_HOST = '__pending__';

export const DIALOG_TRANSITION_MS = 200;

export interface DialogEntry {
  readonly id: number;
  readonly tag: string;
  /** The page the dialog was shown over; it stays with that page when another page is pushed. */
  readonly hostKey: string;
  readonly dismissible: boolean;
  /** The system back button does nothing while this dialog is on top. */
  readonly ignoresBack: boolean;
  readonly content: ReactNode;
  readonly closing: boolean;
  readonly resolve: (result: unknown) => void;
}

export const dialogs = new LayerStore<DialogEntry>();

/** What a page frame reads the page stack from: the stack navigator's live state. */
export interface DialogHostStack {
  getState():
    { readonly index?: number; readonly routes: readonly { readonly key: string }[] } | undefined;
}

// Each mounted page frame by its route key; any of them reads the same stack. The container's
// root state is no help here: it lacks the stack's pages while the first page's effects run.
const frames = new Map<string, DialogHostStack>();
// Page keys handed to overlays, so a page that leaves before its frame mounted is still told.
const handedOut = new Set<string>();
const waiting = new Set<(hostKey: string) => void>();
const removedListeners = new Set<(hostKey: string) => void>();
let retry: ReturnType<typeof setTimeout> | undefined;

/**
 * The key of the page on top of the stack now, which is also its frame's key; undefined while
 * the router still has navigation queued.
 */
export function topDialogHost(): string | undefined {
  const stack = [...frames.values()].pop()?.getState();
  if (stack === undefined) return ROOT_DIALOG_HOST;
  // expo-router runs router calls from its next effect: until then the state is the old one.
  if (routingQueue.snapshot().length > 0) return undefined;
  const top = stack.routes[stack.index ?? stack.routes.length - 1];
  return top?.key ?? ROOT_DIALOG_HOST;
}

export function isDialogHostFocused(hostKey: string): boolean {
  return hostKey === topDialogHost();
}

/**
 * Gives `attach` the page on top, at once or as soon as queued navigation has run (the page it
 * pushes is the one on top). Overlays held per page pick their host this way and drop what they
 * hold for a page when `onDialogHostRemoved` names it. Returns a cancel for a pending pick.
 */
export function whenTopDialogHost(attach: (hostKey: string) => void): () => void {
  const now = topDialogHost();
  if (now !== undefined) {
    hand(now, attach);
    return () => {};
  }
  waiting.add(attach);
  scheduleRetry();
  return () => void waiting.delete(attach);
}

/** Tells `listener` of each page that leaves the stack; its overlays go with it. */
export function onDialogHostRemoved(listener: (hostKey: string) => void): () => void {
  removedListeners.add(listener);
  return () => void removedListeners.delete(listener);
}

function hand(hostKey: string, attach: (hostKey: string) => void): void {
  if (hostKey !== ROOT_DIALOG_HOST) handedOut.add(hostKey);
  attach(hostKey);
}

function settleWaiting(): void {
  if (waiting.size === 0) return;
  const top = topDialogHost();
  if (top === undefined) {
    scheduleRetry();
    return;
  }
  const attached = [...waiting];
  waiting.clear();
  for (const attach of attached) hand(top, attach);
}

// A queued action that changes nothing brings no new stack, so the wait also ends by itself,
// looking again once a frame.
function scheduleRetry(): void {
  if (retry !== undefined) return;
  retry = setTimeout(() => {
    retry = undefined;
    settleWaiting();
  }, 16);
}

function hostRemoved(hostKey: string): void {
  handedOut.delete(hostKey);
  for (const listener of [...removedListeners]) listener(hostKey);
}

/**
 * Called by each page frame before its page's own effects run, so a dialog shown from them
 * finds the stack. The returned action, run when the page leaves the stack, takes the page's
 * overlays with it.
 */
export function registerDialogHost(hostKey: string, stack: DialogHostStack): () => void {
  frames.set(hostKey, stack);
  return () => {
    frames.delete(hostKey);
    hostRemoved(hostKey);
  };
}

/** Told the stack's page keys after each change of the page stack. */
export function dialogStackChanged(keys: readonly string[]): void {
  settleWaiting();
  const present = new Set(keys);
  for (const key of [...handedOut]) if (!present.has(key) && !frames.has(key)) hostRemoved(key);
}

// A page's dialogs leave with it; their results are none.
onDialogHostRemoved((hostKey) => {
  for (const entry of dialogs.get()) if (entry.hostKey === hostKey) entry.resolve(undefined);
  dialogs.update((items) =>
    items.some((d) => d.hostKey === hostKey) ? items.filter((d) => d.hostKey !== hostKey) : items,
  );
});

export function openDialog(
  tag: string,
  dismissible: boolean,
  content: ReactNode,
  ignoresBack = false,
): Promise<unknown> {
  return new Promise((resolve) => {
    const id = nextLayerId();
    const entry = { id, tag, dismissible, ignoresBack, content, closing: false, resolve };
    let added = false;
    whenTopDialogHost((hostKey) => {
      if (added) moveDialog(id, hostKey);
      else dialogs.update((items) => [...items, { ...entry, hostKey }]);
      added = true;
    });
    if (!added) dialogs.update((items) => [...items, { ...entry, hostKey: PENDING_HOST }]);
    added = true;
  });
}

function moveDialog(id: number, hostKey: string): void {
  dialogs.update((items) =>
    items.some((d) => d.id === id)
      ? items.map((d) => (d.id === id ? { ...d, hostKey } : d))
      : items,
  );
}

/** Completes the dialog's result at once, then removes it when its closing transition has run. */
export function closeDialog(id: number, result?: unknown): void {
  const entry = dialogs.get().find((d) => d.id === id);
  if (entry === undefined || entry.closing) return;
  entry.resolve(result);
  dialogs.update((items) => items.map((d) => (d.id === id ? { ...d, closing: true } : d)));
  setTimeout(
    () => dialogs.update((items) => items.filter((d) => d.id !== id)),
    DIALOG_TRANSITION_MS,
  );
}

export function resetDialogsForTests(): void {
  frames.clear();
  handedOut.clear();
  waiting.clear();
  if (retry !== undefined) clearTimeout(retry);
  retry = undefined;
  dialogs.update(() => []);
}
