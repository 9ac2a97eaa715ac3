import { StyleSheet, Text } from 'react-native';

import { DialogButtonRow, DialogCard, showAppDialog, useAppDialogClose } from '@/ui/overlay';

export const PRODUCT_DEL_CONFIRM_DIALOG_TAG = 'ProductDelConfirmDialog';

/** Asks before a work is deleted; "确认" starts `onConfirm` and closes without waiting for it. */
export function ProductDelConfirmDialog({ onConfirm }: { onConfirm: () => void }) {
  const close = useAppDialogClose();
  return (
    <DialogCard>
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        确认删除作品吗？一经删除无法找回
      </Text>
      <DialogButtonRow
        leftLook="grey"
        left={{ text: '取消', onTap: () => close(), testID: 'product-del-cancel' }}
        right={{
          text: '确认',
          onTap: () => {
            onConfirm();
            close();
          },
          testID: 'product-del-confirm',
        }}
      />
    </DialogCard>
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
  text: { fontSize: 16, color: '#333333', textAlign: 'center' },
});
