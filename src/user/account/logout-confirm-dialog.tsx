import { StyleSheet, Text, View } from 'react-native';

import { scaledHeight, scaledWidth } from '@/core/util/screen-adapter';
import { appFontFamilies } from '@/shell/theme';
import { PressScaleButton } from '@/ui/kit';
import { DialogCardFrame, showAppDialog, useAppDialogClose } from '@/ui/overlay';

export const LOGOUT_CONFIRM_DIALOG_TAG = 'LogoutConfirmDialog';

/** Asks before signing out; "确认" starts `onConfirm` and closes without waiting for it. */
export function LogoutConfirmDialog({ onConfirm }: { onConfirm: () => void }) {
  const close = useAppDialogClose();
  const button = { borderRadius: 20, height: scaledHeight(56), alignment: 'center' as const };
  return (
    <DialogCardFrame>
      <View
        style={[
          styles.card,
          {
            width: scaledWidth(313),
            paddingHorizontal: scaledWidth(20),
            paddingVertical: scaledHeight(24),
          },
        ]}
        testID="logout-confirm-dialog"
      >
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail" adjustsFontSizeToFit>
          确认退出当前账号？
        </Text>
        <View style={[styles.buttons, { marginTop: scaledHeight(20), gap: scaledWidth(16) }]}>
          <View style={styles.half}>
            <PressScaleButton
              {...button}
              onTap={() => close()}
              color="#FFFFFF"
              borderWidth={1}
              borderColor="#333333"
              testID="logout-cancel"
            >
              <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
            </PressScaleButton>
          </View>
          <View style={styles.half}>
            <PressScaleButton
              {...button}
              onTap={() => {
                onConfirm();
                close();
              }}
              color="#333333"
              testID="logout-confirm"
            >
              <Text style={[styles.buttonText, styles.confirmText]}>确认</Text>
            </PressScaleButton>
          </View>
        </View>
      </View>
    </DialogCardFrame>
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
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  text: { fontSize: 16, color: '#333333', textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  buttonText: { fontSize: 16, fontFamily: appFontFamilies.zhong },
  cancelText: { color: '#333333' },
  confirmText: { color: '#FFFFFF' },
});
