import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetBottomSheetsForTests } from './bottom-sheet-hosts';
import { hideLoading } from './loading';
import { OverlayHost } from './overlay-host';
import { overlayLayers } from './overlay-layers';
import { resetDialogsForTests } from './dialog-hosts';
import { resetToastsForTests } from './toast';

const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The overlay host as the root view draws it, for component tests. */
export function OverlayTestRoot({ children }: { children?: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {children}
      <OverlayHost />
    </SafeAreaProvider>
  );
}

export function resetOverlaysForTests(): void {
  hideLoading();
  overlayLayers.update(() => []);
  resetDialogsForTests();
  resetBottomSheetsForTests();
  resetToastsForTests();
}

type Handler = () => boolean | null | undefined;

/**
 * Records the system back handlers as Android calls them: the most recently added first, until
 * one answers true. Returns a press that says whether anything handled it.
 */
export function recordBackHandlers(): { pressBack: () => boolean } {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const i = handlers.lastIndexOf(handler);
        if (i !== -1) handlers.splice(i, 1);
      },
    };
  });
  return {
    pressBack: () => {
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    },
  };
}
