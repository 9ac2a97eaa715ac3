import { StyleSheet, Text, View } from 'react-native';

import { scaledHeight, scaledWidth } from '@/core/util/screen-adapter';
import { PressScaleButton } from '@/ui/kit';
import { DialogCardFrame, showAppDialog, useAppDialogClose } from '@/ui/overlay';

export const PRODUCT_DEL_CONFIRM_DIALOG_TAG = 'ProductDelConfirmDialog';

/** Asks before a work is deleted; "确认" starts `onConfirm` and closes without waiting for it. */
export function ProductDelConfirmDialog({ onConfirm }: { onConfirm: () => void }) {
  const close = useAppDialogClose();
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
      >
        <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
          确认删除作品吗？一经删除无法找回
        </Text>
        <View style={[styles.buttons, { marginTop: scaledHeight(20), gap: scaledWidth(16) }]}>
          <View style={styles.half}>
            <PressScaleButton
              onTap={() => close()}
              color="#F2F2F2"
              borderRadius={20}
              height={scaledHeight(56)}
              alignment="center"
              testID="product-del-cancel"
            >
              <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
            </PressScaleButton>
          </View>
          <View style={styles.half}>
            <PressScaleButton
              onTap={() => {
                onConfirm();
                close();
              }}
              color="#333333"
              borderRadius={20}
              height={scaledHeight(56)}
              alignment="center"
              testID="product-del-confirm"
            >
              <Text style={[styles.buttonText, styles.confirmText]}>确认</Text>
            </PressScaleButton>
          </View>
        </View>
      </View>
    </DialogCardFrame>
  );
}

/** A tap on the barrier leaves the dialog open. */
ProductDelConfirmDialog.show = (onConfirm: () => void): Promise<void> =>
  showAppDialog(
    PRODUCT_DEL_CONFIRM_DIALOG_TAG,
    false,
    <ProductDelConfirmDialog onConfirm={onConfirm} />,
  ).then(() => undefined);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  text: { fontSize: 16, color: '#333333', textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  buttonText: { fontSize: 16 },
  cancelText: { color: '#333333' },
  confirmText: { color: '#FFFFFF' },
});
