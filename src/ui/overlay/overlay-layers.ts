import type { ReactNode } from 'react';

import { LayerStore, nextLayerId } from './layer-store';

/** "ignore": the system back button does nothing while the layer shows; "none": back is not intercepted. */
export type BackButtonBehavior = 'ignore' | 'none';

export interface OverlayLayer {
  readonly id: number;
  /** The loading group, or the key of a keyed overlay view. */
  readonly group: string;
  readonly backButton: BackButtonBehavior;
  readonly content: ReactNode;
}

export const LOADING_GROUP = '__loading__';

/** The full-screen loading layers and the keyed overlay views, in the order they were shown. */
export const overlayLayers = new LayerStore<OverlayLayer>();

export function addOverlayLayer(
  group: string,
  content: ReactNode,
  backButton: BackButtonBehavior,
): () => void {
  const id = nextLayerId();
  overlayLayers.update((layers) => [...layers, { id, group, content, backButton }]);
  return () =>
    overlayLayers.update((layers) =>
      layers.some((l) => l.id === id) ? layers.filter((l) => l.id !== id) : layers,
    );
}

export function removeOverlayGroup(group: string): void {
  overlayLayers.update((layers) =>
    layers.some((l) => l.group === group) ? layers.filter((l) => l.group !== group) : layers,
  );
}
