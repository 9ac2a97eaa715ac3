import type { ReactNode } from 'react';

import { type BackButtonBehavior, addOverlayLayer, removeOverlayGroup } from './overlay-layers';

/**
 * Shows a view in the overlay layer above every page, under `key`. The view draws its own
 * barrier and animation. Returns the action that removes this one view.
 */
export function showKeyedOverlay(
  key: string,
  view: ReactNode,
  { backButton = 'ignore' }: { backButton?: BackButtonBehavior } = {},
): () => void {
  return addOverlayLayer(key, view, backButton);
}

/** Removes every overlay view shown under `key`. */
export function dismissKeyedOverlay(key: string): void {
  removeOverlayGroup(key);
}
