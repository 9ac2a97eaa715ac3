import type { ReactNode } from 'react';

import { onDialogHostRemoved, whenTopDialogHost } from './dialog-hosts';
import { LayerStore, nextLayerId } from './layer-store';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

// A sheet shown while navigation is queued waits here, drawn by no page, until it has run.
const PENDING_HOST = '__pending__';

/** The caller's view, asked whether it is still on screen before its sheet opens. */
export interface SheetContext {
  readonly mounted: () => boolean;
}

export interface SheetEntry {
  readonly id: number;
  /** Names the barrier for accessibility and tests. */
  readonly label: string;
  /** The page the sheet is shown over, picked as the dialogs pick theirs. */
  readonly hostKey: string;
  readonly content: ReactNode;
  readonly closing: boolean;
  readonly resolve: (result: unknown) => void;
}

export const bottomSheets = new LayerStore<SheetEntry>();

// A page's sheets leave with it; their results are none.
onDialogHostRemoved((hostKey) => {
  for (const entry of bottomSheets.get()) if (entry.hostKey === hostKey) entry.resolve(undefined);
  bottomSheets.update((items) =>
    items.some((s) => s.hostKey === hostKey) ? items.filter((s) => s.hostKey !== hostKey) : items,
  );
});

/** Nothing opens for a context no longer mounted: the result is none at once. */
export function openBottomSheet(
  context: SheetContext,
  label: string,
  content: ReactNode,
): Promise<unknown> {
  if (!context.mounted()) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const id = nextLayerId();
    bottomSheets.update((items) => [
      ...items,
      { id, label, hostKey: PENDING_HOST, content, closing: false, resolve },
    ]);
    whenTopDialogHost((hostKey) =>
      bottomSheets.update((items) => items.map((s) => (s.id === id ? { ...s, hostKey } : s))),
    );
  });
}

/** Completes the sheet's result at once, then removes it when it has slid away. */
export function closeBottomSheet(id: number, result?: unknown): void {
  const entry = bottomSheets.get().find((s) => s.id === id);
  if (entry === undefined || entry.closing) return;
  entry.resolve(result);
  bottomSheets.update((items) => items.map((s) => (s.id === id ? { ...s, closing: true } : s)));
  setTimeout(() => bottomSheets.update((items) => items.filter((s) => s.id !== id)), SHEET_EXIT_MS);
}

export function resetBottomSheetsForTests(): void {
  bottomSheets.update(() => []);
}
