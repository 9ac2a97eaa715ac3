import type { ReactNode } from 'react';

import { LayerStore, nextLayerId } from './layer-store';

/** The host of the dialogs shown while no page is focused (before the router, in tests). */
export const ROOT_DIALOG_HOST = '__root__';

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

// Each page frame, with the question whether its page is the focused one, in mount order.
const hosts = new Map<string, () => boolean>();

function focusedHost(): string {
  for (const [key, isFocused] of [...hosts].reverse()) if (isFocused()) return key;
  return ROOT_DIALOG_HOST;
}

export function isDialogHostFocused(hostKey: string): boolean {
  return hostKey === focusedHost();
}

/**
 * Called by each page frame when it mounts. The returned action, run when the page leaves the
 * stack, takes the page's dialogs with it; their results are none.
 */
export function registerDialogHost(hostKey: string, isFocused: () => boolean): () => void {
  hosts.set(hostKey, isFocused);
  return () => {
    hosts.delete(hostKey);
    for (const entry of dialogs.get()) if (entry.hostKey === hostKey) entry.resolve(undefined);
    dialogs.update((items) =>
      items.some((d) => d.hostKey === hostKey) ? items.filter((d) => d.hostKey !== hostKey) : items,
    );
  };
}

export function openDialog(
  tag: string,
  dismissible: boolean,
  content: ReactNode,
  ignoresBack = false,
): Promise<unknown> {
  return new Promise((resolve) => {
    const entry: DialogEntry = {
      id: nextLayerId(),
      tag,
      hostKey: focusedHost(),
      dismissible,
      ignoresBack,
      content,
      closing: false,
      resolve,
    };
    dialogs.update((items) => [...items, entry]);
  });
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
  hosts.clear();
  dialogs.update(() => []);
}
