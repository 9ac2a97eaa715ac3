/*
 * Builds the two-button notice and hangs `show` on the component, so callers open it without
 * rendering it themselves. Both buttons end in the hook's `close`, which takes the notice down.
 */
import { StyleSheet, Text } from 'react-native';

import { DialogButtonRow, DialogCard, showAppDialog, useAppDialogClose } from '@/ui/overlay';

export const DELED_NOTI_DIALOG_TAG = 'DeledNotiDialog';

/** Tells the user the account is being deleted; "联系客服" runs `onContact` before it closes. */
export function DeledNotiDialog({ onContact }: { onContact: () => void }) {
  const close = useAppDialogClose();
  return (
    <DialogCard>
      <Text style={styles.text}>{'该账户已申请注销\n如有疑问请联系客服'}</Text>
      <DialogButtonRow
        left={{
          text: '联系客服',
          // If `onContact` throws, `close` is not reached and the notice stays up.
          onTap: () => {
            onContact();
            close();
          },
          testID: 'deled-noti-contact',
        }}
        right={{ text: '确认', onTap: () => close(), testID: 'deled-noti-confirm' }}
      />
    </DialogCard>
  );
}

// The last `then` drops the dialog's result, so callers can wait for the end but learn nothing
// about the button.
DeledNotiDialog.show = (onContact: () => void): Promise<void> =>
  showAppDialog(DELED_NOTI_DIALOG_TAG, false, <DeledNotiDialog onContact={onContact} />, {
    ignoreBack: true,
  }).then(() => undefined);

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#000000', textAlign: 'center' },
});
