/*
 * Presents the welcome text in a dialog card with a button to continue and a quieter text button
 * to quit. Callers open it through the static show function and wait on its promise, which settles
 * once the dialog is closed. Continuing closes the dialog, while quitting goes straight to closing
 * the app and touches no stored consent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaledHeight, scaledWidth } from '@/core/util/screen-adapter';
import { zhunTextStyle } from '@/shell/theme';
import { PressScaleButton } from '@/ui/kit';
import { DialogCard, showAppDialog, useAppDialogClose } from '@/ui/overlay';

import { closeApp } from './close-app';
import {
  CONTACT_EMAIL,
  WELCOME_BEFORE_LINKS,
  WELCOME_END,
  WELCOME_TITLE,
  welcomeAfterLinks,
} from './welcome-texts';

/**
 * Built once when the module loads. The agreement names are plain characters inside a single
 * string here, so unlike on the consent page they cannot be tapped.
 */
const WELCOME_TEXT = `${WELCOME_BEFORE_LINKS}《隐私政策》和《用户协议》${welcomeAfterLinks('继续')}${CONTACT_EMAIL}${WELCOME_END}`;

/** The welcome text as a dialog; "不同意" closes the app and leaves the consent flag alone. */
export function WelcomeDialog() {
  const close = useAppDialogClose();
  return (
    <DialogCard>
      <Text style={styles.title}>{WELCOME_TITLE}</Text>
      <Text style={[styles.body, { marginTop: scaledHeight(12) }]}>{WELCOME_TEXT}</Text>
      <View style={{ marginTop: scaledHeight(20) }}>
        <PressScaleButton
          onTap={() => close()}
          color="#000000"
          width={scaledWidth(225)}
          height={scaledHeight(52)}
          borderRadius={200}
          alignment="center"
        >
          <Text style={zhunTextStyle('#FFFFFF', 18)}>继续</Text>
        </PressScaleButton>
      </View>
      <Text
        accessibilityRole="button"
        style={[styles.quit, { marginTop: scaledHeight(20) }]}
        onPress={closeApp}
      >
        不同意
      </Text>
    </DialogCard>
  );
}

// The result of the dialog is dropped, so callers learn that it closed but not how. The back
// button is ignored, which leaves the choice to the two buttons in the card.
WelcomeDialog.show = (): Promise<void> =>
  showAppDialog('WelcomeDialog', false, <WelcomeDialog />, { ignoreBack: true }).then(
    () => undefined,
  );

const styles = StyleSheet.create({
  title: zhunTextStyle('#000000', 18, '700'),
  body: { fontSize: 16, fontWeight: '400', color: '#000000', textAlign: 'center' },
  quit: { fontSize: 14, color: 'rgba(109, 109, 109, 0.6)' },
});
