/*
 * Puts the two agreements in front of the user and lets them decline or go on. `show` opens the
 * component through the shared dialog helper, and the buttons close it from inside with the hook's
 * `close`. Agreement reaches the caller through `onConfirm`; declining closes the dialog without
 * calling anything else.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaledHeight } from '@/core/util/screen-adapter';
import { openLink } from '@/shell/links/open-link';
import { DialogButtonRow, DialogCard, showAppDialog, useAppDialogClose } from '@/ui/overlay';
import { privacyPolicyUrl, userAgreementUrl } from '@/user/consent/welcome-texts';

export const PRIVACY_SUPPORT_DIALOG_TAG = 'PrivacySupportDialog';

/** One agreement title; its address is looked up on each tap. */
function AgreementLink({ text, url }: { text: string; url: () => string }) {
  return (
    <Text
      accessibilityRole="link"
      numberOfLines={2}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      style={styles.body}
      onPress={() => openLink(url())}
    >
      {text}
    </Text>
  );
}

/** Reminds a user who has not ticked the agreements; "同意并继续" runs `onConfirm` first. */
export function PrivacySupportDialog({ onConfirm }: { onConfirm?: () => void }) {
  const close = useAppDialogClose();
  return (
    <DialogCard>
      <Text style={styles.title}>用户协议及隐私政策</Text>
      <Text style={[styles.body, { marginTop: scaledHeight(12) }]}>请先阅读并同意</Text>
      <View style={styles.links}>
        <AgreementLink text="《用户隐私政策》" url={privacyPolicyUrl} />
        <AgreementLink text="《用户服务协议》" url={userAgreementUrl} />
      </View>
      <DialogButtonRow
        gap={16}
        left={{ text: '不同意', onTap: () => close(), testID: 'privacy-support-disagree' }}
        right={{
          text: '同意并继续',
          onTap: () => {
            // The callback is not awaited, so a request or timer it starts is still under way when
            // `close` is called.
            onConfirm?.();
            close();
          },
          testID: 'privacy-support-agree',
        }}
      />
    </DialogCard>
  );
}

// The dialog's result is dropped, so a caller awaiting this promise cannot tell agreeing from
// declining.
PrivacySupportDialog.show = (onConfirm?: () => void): Promise<void> =>
  showAppDialog(PRIVACY_SUPPORT_DIALOG_TAG, false, <PrivacySupportDialog onConfirm={onConfirm} />, {
    ignoreBack: true,
  }).then(() => undefined);

/**
 * `flexShrink` on `body` lets the two titles share the row by giving up width, and their text can
 * then shrink to fit.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  body: { fontSize: 15, color: '#000000', flexShrink: 1 },
  links: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
