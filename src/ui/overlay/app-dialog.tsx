import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { curves, sampledCurve } from './curves';
import {
  DIALOG_TRANSITION_MS,
  type DialogEntry,
  closeDialog,
  dialogs,
  openDialog,
} from './dialog-hosts';
import { ActOnceScope } from './act-once';
import { dialogTransition } from './dialog-transition';
import { PageLayer, useTopLayerBack } from './page-layer';

const DialogCloseContext = createContext<((result?: unknown) => void) | undefined>(undefined);

/**
 * Shows `dialog` centred over the current page behind a black barrier at 80 %, labelled with
 * `tag`. A barrier tap closes it only when `dismissible`; the system back button closes it
 * unless `options.ignoreBack`, in which case back does nothing while it is on top.
 * Resolves with the result the dialog closed with (none for a barrier tap or back).
 */
export function showAppDialog<T = void>(
  tag: string,
  dismissible: boolean,
  dialog: ReactNode,
  options: { ignoreBack?: boolean } = {},
): Promise<T | undefined> {
  return openDialog(tag, dismissible, dialog, options.ignoreBack ?? false) as Promise<
    T | undefined
  >;
}

/** Inside a dialog: the action that closes it with a result. */
export function useAppDialogClose<T = void>(): (result?: T) => void {
  const close = useContext(DialogCloseContext);
  if (close === undefined) throw new Error('useAppDialogClose is used outside a dialog');
  return close;
}

/** Closes the top-most dialog with this tag, wherever it is shown. */
export function dismissAppDialog(tag: string, result?: unknown): void {
  const entry = [...dialogs.get()].reverse().find((d) => d.tag === tag && !d.closing);
  if (entry !== undefined) closeDialog(entry.id, result);
}

const isDialogClosing = (id: number) => dialogs.get().find((d) => d.id === id)?.closing !== false;

function DialogRoute({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const [animation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(animation, {
      toValue: entry.closing ? 0 : 1,
      duration: DIALOG_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [animation, entry.closing]);

  useTopLayerBack(entry, isTop, () => {
    if (!entry.ignoresBack) closeDialog(entry.id);
  });

  const close = (result?: unknown) => closeDialog(entry.id, result);
  const barrierOpacity = animation.interpolate(sampledCurve(curves.ease, 0, 1));
  return (
    <View style={styles.fill} pointerEvents={entry.closing ? 'none' : 'auto'}>
      <Animated.View style={[styles.fill, styles.barrier, { opacity: barrierOpacity }]}>
        <Pressable
          accessibilityLabel={entry.tag}
          style={styles.fill}
          onPress={entry.dismissible ? () => close() : undefined}
          testID={`dialog-barrier-${entry.tag}`}
        />
      </Animated.View>
      <DialogCloseContext.Provider value={close}>
        <ActOnceScope isClosing={() => isDialogClosing(entry.id)}>
          {dialogTransition(animation, entry.content, entry.closing)}
        </ActOnceScope>
      </DialogCloseContext.Provider>
    </View>
  );
}

/** The centred dialogs shown over one page (or over the root when no page is focused). */
export function DialogLayer({ hostKey }: { hostKey: string }) {
  return (
    <PageLayer
      store={dialogs}
      hostKey={hostKey}
      render={(entry, isTop) => <DialogRoute key={entry.id} entry={entry} isTop={isTop} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  barrier: { backgroundColor: '#000000CC' },
});
