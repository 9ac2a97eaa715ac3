/*
 * Draws the consent card over a dark full-screen layer and turns its two buttons into the two ways
 * off the page. Agreeing hands over to the acceptance flow, which stores consent, runs start-up
 * and navigates if the page is still mounted. Declining removes the flag and closes the app. Two
 * refs carry the state the flow needs without causing a render: whether the page is mounted and
 * whether an acceptance is running.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledHeight } from '@/core/util/screen-adapter';
import { openLink } from '@/shell/links/open-link';
import { zhongTextStyle, zhunTextStyle } from '@/shell/theme';
import { DialogButtonRow, DialogCard, addSystemBackHandler } from '@/ui/overlay';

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

/** The system back button does nothing while the page is in front. */
function useIgnoreBack(): void {
  // The empty dependency list keeps the callback identical between renders; otherwise the handler
  // would be removed and added again on each render. It is released when the page loses focus, so
  // back works again elsewhere.
  useFocusEffect(
    useCallback(() => {
      const sub = addSystemBackHandler(() => true);
      return () => sub.remove();
    }, []),
  );
}

/** An underlined title inside the welcome text; its address is looked up on each tap. */
function ProtocolLink({ text, url }: { text: string; url: () => string }) {
  // The url is a function and is called inside the press handler, so rendering does not build the
  // address.
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => openLink(url())}>
      {text}
    </Text>
  );
}

/** Shown on every start until the user agrees to the privacy policy and the user agreement. */
export function AppProtocolPage() {
  useIgnoreBack();
  const mounted = useRef(true);
  const accepting = useRef(false);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same component, as in
    // React's strict mode, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const agree = () => {
    // A second tap while start-up runs must not start it again.
    if (accepting.current) return;
    // A ref changes at once, whereas state would still show the old value to a second tap handled
    // before the next render. It is released in finally, so after a failed start-up the button can
    // be pressed again.
    accepting.current = true;
    void onAgreementAccepted(() => mounted.current).finally(() => {
      accepting.current = false;
    });
  };
  const disagree = () => void AppProtocolManager.instance.revokeAndExit();

  return (
    <View style={styles.page}>
      <View style={styles.barrier}>
        <DialogCard>
          <Text style={styles.title}>{WELCOME_TITLE}</Text>
          <Text style={[styles.body, { marginTop: scaledHeight(12) }]}>
            {WELCOME_BEFORE_LINKS}
            <ProtocolLink text="《隐私政策》" url={privacyPolicyUrl} />
            和
            <ProtocolLink text="《用户协议》" url={userAgreementUrl} />
            {welcomeAfterLinks('同意')}
            {CONTACT_EMAIL}
            {WELCOME_END}
          </Text>
          <DialogButtonRow
            textStyle={zhongTextStyle(16)}
            left={{ text: '不同意', onTap: disagree, testID: 'app-protocol-disagree' }}
            right={{ text: '同意', onTap: agree, testID: 'app-protocol-agree' }}
          />
        </DialogCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  title: zhunTextStyle('#000000', 18, '700'),
  body: { fontSize: 15, color: '#000000', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
