/*
 * Shows a two-button question before signing out. `show` puts it up through the app's dialog layer
 * under its own tag, and both buttons close it with the function taken from `useAppDialogClose`.
 * What signing out involves is left to the caller's `onConfirm`.
 */
import { StyleSheet, Text } from 'react-native';

import { appFontFamilies } from '@/shell/theme';
import { DialogButtonRow, DialogCard, showAppDialog, useAppDialogClose } from '@/ui/overlay';

export const LOGOUT_CONFIRM_DIALOG_TAG = 'LogoutConfirmDialog';

/** Asks before signing out; "确认" starts `onConfirm` and closes without waiting for it. */
export function LogoutConfirmDialog({ onConfirm }: { onConfirm: () => void }) {
  const close = useAppDialogClose();
  return (
    <DialogCard testID="logout-confirm-dialog">
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail" adjustsFontSizeToFit>
        确认退出当前账号？
      </Text>
      <DialogButtonRow
        textStyle={styles.buttonText}
        left={{ text: '取消', onTap: () => close(), testID: 'logout-cancel' }}
        right={{
          text: '确认',
          // The only sign of a confirmation is this call: `show` discards the dialog's result, so
          // its promise cannot tell "确认" from "取消".
          onTap: () => {
            onConfirm();
            close();
          },
          testID: 'logout-confirm',
        }}
      />
    </DialogCard>
  );
}

/** A barrier tap leaves it open; the system back action closes it. */
LogoutConfirmDialog.show = (onConfirm: () => void): Promise<void> =>
  showAppDialog(
    LOGOUT_CONFIRM_DIALOG_TAG,
    false,
    <LogoutConfirmDialog onConfirm={onConfirm} />,
  ).then(() => undefined);

const styles = StyleSheet.create({
  text: { fontSize: 16, color: '#333333', textAlign: 'center' },
  buttonText: { fontFamily: appFontFamilies.zhong },
});
