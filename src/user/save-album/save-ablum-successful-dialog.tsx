import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledHeight, scaledWidth } from '@/core/util/screen-adapter';
import { DialogCardFrame, showAppDialog, useAppDialogClose } from '@/ui/overlay';

import type { SavePage } from './save-page';

export const SAVE_ABLUM_SUCCESSFUL_DIALOG_TAG = 'SaveAblumSuccessfulDialog';
export const SAVE_ABLUM_SUCCESSFUL_HOLD_MS = 2000;

interface Props {
  /** Handed the action that closes this very dialog, for the timer. */
  onCloseReady?: (close: () => void) => void;
}

/** "保存相册成功" for two seconds; a tap outside closes it sooner. */
export function SaveAblumSuccessfulDialog({ onCloseReady }: Props) {
  const close = useAppDialogClose();
  useEffect(() => onCloseReady?.(() => close()), [close, onCloseReady]);
  return (
    <DialogCardFrame>
      <View
        testID="save-ablum-successful-dialog"
        style={[
          styles.card,
          {
            width: scaledWidth(313),
            paddingHorizontal: scaledWidth(20),
            paddingVertical: scaledHeight(24),
          },
        ]}
      >
        <Text style={styles.title}>保存相册成功</Text>
        <Text style={[styles.text, { marginTop: scaledHeight(12) }]}>作品已成功保存至您的相册</Text>
      </View>
    </DialogCardFrame>
  );
}

/**
 * Shows the dialog over the page and resolves when it has closed. The timer closes this dialog
 * itself, never by going back: back would also pop the page when the user closed it first.
 */
SaveAblumSuccessfulDialog.show = async function show(page: SavePage): Promise<void> {
  let close: (() => void) | undefined;
  const closed = showAppDialog(
    SAVE_ABLUM_SUCCESSFUL_DIALOG_TAG,
    true,
    <SaveAblumSuccessfulDialog onCloseReady={(c) => (close = c)} />,
  );
  const timer = setTimeout(() => {
    if (page.mounted()) close?.();
  }, SAVE_ABLUM_SUCCESSFUL_HOLD_MS);
  try {
    await closed;
  } finally {
    clearTimeout(timer);
  }
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  title: { color: '#000000', fontSize: 18, fontWeight: '700' },
  text: { color: '#000000', fontSize: 15 },
});
