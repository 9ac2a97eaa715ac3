import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDialogHostFocused } from './dialog-hosts';
import { type LayerStore, useLayers } from './layer-store';
import { addSystemBackHandler } from './system-back';

/** A dialog or sheet held by one page (its host). */
export interface PageLayerEntry {
  readonly id: number;
  readonly hostKey: string;
  readonly closing: boolean;
}

/**
 * While `entry` is the top layer of its host and not closing, the system back goes to `onBack`,
 * as long as the host's page is the focused one. Registered after the router's own handler, so
 * it is asked first.
 */
export function useTopLayerBack(entry: PageLayerEntry, isTop: boolean, onBack: () => void): void {
  const { id, hostKey, closing } = entry;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isTop || closing) return;
    const sub = addSystemBackHandler(() => {
      if (!isDialogHostFocused(hostKey)) return false;
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [id, hostKey, closing, isTop]);
}

/** The layers of one store shown over one page, oldest first; nothing when there are none. */
export function PageLayer<T extends PageLayerEntry>({
  store,
  hostKey,
  render,
}: {
  store: LayerStore<T>;
  hostKey: string;
  render: (entry: T, isTop: boolean) => ReactNode;
}) {
  const shown = useLayers(store).filter((entry) => entry.hostKey === hostKey);
  if (shown.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {shown.map((entry, i) => render(entry, i === shown.length - 1))}
    </View>
  );
}
