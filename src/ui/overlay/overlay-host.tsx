import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActOnceScope } from './act-once';
import { DialogLayer } from './app-dialog';
import { BottomSheetLayer } from './bottom-sheet';
import { ROOT_DIALOG_HOST } from './dialog-hosts';
import { useLayers } from './layer-store';
import { overlayLayers } from './overlay-layers';
import { ToastLayer } from './toast';
import { addSystemBackHandler } from './system-back';

/** While a layer that ignores the back button shows, back neither closes it nor leaves the page. */
function useIgnoreBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    // Added when the layer appears, after the router's handler, so it is asked first.
    const sub = addSystemBackHandler(() => true);
    return () => sub.remove();
  }, [active]);
}

/**
 * The one layer above the router: sheets and dialogs shown while no page is focused, then the
 * loading layer and the keyed overlay views in the order shown, then the toasts on top.
 */
export function OverlayHost() {
  const layers = useLayers(overlayLayers);
  useIgnoreBack(layers.some((l) => l.backButton === 'ignore'));
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <BottomSheetLayer hostKey={ROOT_DIALOG_HOST} />
      <DialogLayer hostKey={ROOT_DIALOG_HOST} />
      {layers.map((layer) => (
        <View key={layer.id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <ActOnceScope isClosing={() => !overlayLayers.get().some((l) => l.id === layer.id)}>
            {layer.content}
          </ActOnceScope>
        </View>
      ))}
      <ToastLayer />
    </View>
  );
}
