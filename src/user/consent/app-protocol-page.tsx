import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { scaledHeight, scaledWidth } from '@/core/util/screen-adapter';
import { openLink } from '@/shell/links/open-link';
import { zhongTextStyle, zhunTextStyle } from '@/shell/theme';
import { PressScaleButton } from '@/ui/kit';
import { DialogCardFrame } from '@/ui/overlay';

import { AppProtocolManager } from './app-protocol-manager';
import { onAgreementAccepted } from './on-agreement-accepted';
import {
  CONTACT_EMAIL,
  WELCOME_BEFORE_LINKS,
  WELCOME_END,
  WELCOME_TITLE,
  privacyPolicyUrl,
  userAgreementUrl,
  welcomeAfterLinks,
} from './welcome-texts';

const DARK = '#333333';

/** The system back button does nothing while the page is in front. */
function useIgnoreBack(): void {
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );
}

/** Shown on every start until the user agrees to the privacy policy and the user agreement. */
export function AppProtocolPage() {
  useIgnoreBack();
  const mounted = useRef(true);
  const accepting = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const agree = () => {
    // A second tap while start-up runs must not start it again.
    if (accepting.current) return;
    accepting.current = true;
    void onAgreementAccepted(() => mounted.current).finally(() => {
      accepting.current = false;
    });
  };
  const disagree = () => void AppProtocolManager.instance.revokeAndExit();

  return (
    <View style={styles.page}>
      <View style={styles.barrier}>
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
            <Text style={styles.title}>{WELCOME_TITLE}</Text>
            <Text style={[styles.body, { marginTop: scaledHeight(12) }]}>
              {WELCOME_BEFORE_LINKS}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openLink(privacyPolicyUrl())}
              >
                《隐私政策》
              </Text>
              和
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openLink(userAgreementUrl())}
              >
                《用户协议》
              </Text>
              {welcomeAfterLinks('同意')}
              {CONTACT_EMAIL}
              {WELCOME_END}
            </Text>
            <View style={[styles.buttons, { marginTop: scaledHeight(20), gap: scaledWidth(16) }]}>
              <View style={styles.half}>
                <PressScaleButton
                  onTap={disagree}
                  color="#FFFFFF"
                  borderWidth={1}
                  borderColor={DARK}
                  borderRadius={20}
                  height={scaledHeight(56)}
                  alignment="center"
                  testID="app-protocol-disagree"
                >
                  <Text style={[zhongTextStyle(16), { color: DARK }]}>不同意</Text>
                </PressScaleButton>
              </View>
              <View style={styles.half}>
                <PressScaleButton
                  onTap={agree}
                  color={DARK}
                  borderRadius={20}
                  height={scaledHeight(56)}
                  alignment="center"
                  testID="app-protocol-agree"
                >
                  <Text style={[zhongTextStyle(16), { color: '#FFFFFF' }]}>同意</Text>
                </PressScaleButton>
              </View>
            </View>
          </View>
        </DialogCardFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  title: zhunTextStyle('#000000', 18, '700'),
  body: { fontSize: 15, color: '#000000', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
