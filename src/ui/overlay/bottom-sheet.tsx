import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useScreenSize } from '@/core/util/screen-adapter';

import {
  SHEET_ENTER_MS,
  SHEET_EXIT_MS,
  type SheetContext,
  type SheetEntry,
  bottomSheets,
  closeBottomSheet,
  openBottomSheet,
} from './bottom-sheet-hosts';
import { ActOnceScope } from './act-once';
import { useKeyboardHeight } from './keyboard-height';
import { PageLayer, useTopLayerBack } from './page-layer';

const SheetCloseContext = createContext<((result?: unknown) => void) | undefined>(undefined);

const decelerate = Easing.bezier(0, 0, 0.2, 1);

/**
 * Shows `content` as a modal sheet rising from the bottom of the top page, over a black barrier
 * at 80 %. A barrier tap and the system back button close it. Nothing is shown when `context`
 * is no longer mounted. Resolves when the sheet closes, by any path: with the result it was
 * closed with, or none (barrier, back, its page leaving).
 */
export function showBottomSheet<T = void>(
  context: SheetContext,
  label: string,
  content: ReactNode,
): Promise<T | undefined> {
  return openBottomSheet(context, label, content) as Promise<T | undefined>;
}

/** Inside a sheet: the action that closes it with a result. */
export function useBottomSheetClose<T = void>(): (result?: T) => void {
  const close = useContext(SheetCloseContext);
  if (close === undefined) throw new Error('useBottomSheetClose is used outside a bottom sheet');
  return close;
}

const isSheetClosing = (id: number) =>
  bottomSheets.get().find((s) => s.id === id)?.closing !== false;

function SheetRoute({ entry, isTop }: { entry: SheetEntry; isTop: boolean }) {
  const [animation] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState<number>();
  const windowHeight = useScreenSize().height;
  const keyboardHeight = useKeyboardHeight();

  useEffect(() => {
    const run = Animated.timing(animation, {
      toValue: entry.closing ? 0 : 1,
      duration: entry.closing ? SHEET_EXIT_MS : SHEET_ENTER_MS,
      easing: entry.closing ? Easing.linear : decelerate,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [animation, entry.closing]);

  useTopLayerBack(entry, isTop, () => closeBottomSheet(entry.id));

  const close = (result?: unknown) => closeBottomSheet(entry.id, result);
  const onLayout = (e: LayoutChangeEvent) => setSheetHeight(e.nativeEvent.layout.height);
  // Until the sheet is measured, a screen's height keeps it out of sight below the bottom.
  const translateY = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [sheetHeight ?? windowHeight, 0],
  });
  return (
    <View style={styles.fill} pointerEvents={entry.closing ? 'none' : 'auto'}>
      <Animated.View style={[styles.fill, styles.barrier, { opacity: animation }]}>
        <Pressable
          accessibilityLabel={entry.label}
          style={styles.fill}
          onPress={() => close()}
          testID={`sheet-barrier-${entry.label}`}
        />
      </Animated.View>
      <Animated.View
        testID={`sheet-${entry.label}`}
        onLayout={onLayout}
        style={[styles.sheet, { paddingBottom: keyboardHeight, transform: [{ translateY }] }]}
      >
        <SheetCloseContext.Provider value={close}>
          <ActOnceScope isClosing={() => isSheetClosing(entry.id)}>{entry.content}</ActOnceScope>
        </SheetCloseContext.Provider>
      </Animated.View>
    </View>
  );
}

/** The bottom sheets shown over one page (or over the root when no page stack is mounted). */
export function BottomSheetLayer({ hostKey }: { hostKey: string }) {
  return (
    <PageLayer
      store={bottomSheets}
      hostKey={hostKey}
      render={(entry, isTop) => <SheetRoute key={entry.id} entry={entry} isTop={isTop} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  barrier: { backgroundColor: '#000000CC' },
  // The keyboard's height is kept clear below the content, lifting it.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' },
});
