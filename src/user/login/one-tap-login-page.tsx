/*
 * Offers two ways in, signing in with the number the carrier reported or going on to the phone
 * page, and holds both back until the agreements are accepted. With consent ticked, a button acts
 * at once; otherwise it opens the reminder dialog, whose confirm callback ticks the consent and
 * then carries on with the same action. The number comes from a shared atom, and while that is
 * null the number and the one-tap button are left out, so the other-phone button is the way
 * forward.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginPhoneRoute } from '@/shell/routes/typed-routes';
import { logoTextStyle, numberTextStyle, withAlpha, zhongTextStyle } from '@/shell/theme';
import { CommonAppBar, PressScaleButton, popCurrentPage, useMounted } from '@/ui/kit';
import { useCustomerServiceWebView } from '@/ui/web-view';

import { preLoginDataProvider } from '../gate/pre-login-data';
import { carrierName } from '../one-tap/carrier-name';
import { loginWithOneTap } from './login-with-one-tap';
import { OneTapConsentRow } from './one-tap-consent-row';
import { PrivacySupportDialog } from './privacy-support-dialog';

const BACKGROUND = require('../../../assets/images/bg_style.png');
const LOGO = require('../../../assets/icon/logo.jpeg');

const DARK = '#333333';
/** The pause between the reminder's "同意并继续" and the phone page, so the dialog can close. */
export const PHONE_PAGE_DELAY_MS = 300;

/** "/login": the number the carrier found for this phone, signed in with one tap. */
export function OneTapLoginPage() {
  const preLogin = useAtomValue(preLoginDataProvider);
  // Opened afresh every time: agreeing once never carries over to the next visit.
  const [consent, setConsent] = useState(false);
  // This is a function to call, not a flag, so a callback that runs later asks about that moment
  // instead of the render it was created in.
  const mounted = useMounted();
  const customerService = useCustomerServiceWebView();
  // The lower block pads 20 plus the bottom inset, and an inset of 0 counts as 20: a device
  // without one gets 40, one with an inset of 34 gets 54.
  const insets = useSafeAreaInsets();

  const login = () =>
    void OneTapLoginPage.loginWithOneTap({
      mounted,
      openCustomerService: customerService.open,
      pop: popCurrentPage,
    });
  const oneTap = () => {
    if (consent) return login();
    // The callback signs in straight after `setConsent`, before any re-render. That works because
    // `login` does not read `consent`; going through `oneTap` again would see the old false and
    // reopen the dialog.
    void PrivacySupportDialog.show(() => {
      setConsent(true);
      login();
    });
  };
  const otherPhone = () => {
    if (consent) return new LoginPhoneRoute().push();
    void PrivacySupportDialog.show(() => {
      setConsent(true);
      // The timer is not cancelled when the page goes away, so the `mounted` check is what stops a
      // page left within the 300 ms from pushing a route.
      setTimeout(() => {
        if (mounted()) new LoginPhoneRoute().push();
      }, PHONE_PAGE_DELAY_MS);
    });
  };

  // An empty name, whether from missing pre-login data or from `carrierName` itself, drops the
  // whole carrier line, which would otherwise read with a hole in it.
  const carrier = preLogin === null ? '' : carrierName(preLogin.carrierCode);
  return (
    <View style={styles.page} testID="one-tap-login-page">
      {customerService.view}
      <Image source={BACKGROUND} contentFit="cover" style={StyleSheet.absoluteFill} />
      <CommonAppBar />
      <View style={styles.upper}>
        <View style={styles.brand}>
          <Image source={LOGO} style={styles.logo} />
          <Text style={logoTextStyle(DARK)}>萌忆</Text>
        </View>
        <Text style={styles.slogan}>你和宠物的专属回忆</Text>
      </View>
      <View
        style={[styles.lower, { paddingBottom: 20 + (insets.bottom === 0 ? 20 : insets.bottom) }]}
      >
        {preLogin !== null && (
          <View style={styles.number}>
            <Text style={numberTextStyle(DARK, 28)}>{preLogin.maskedNumber}</Text>
            {carrier !== '' && <Text style={styles.carrier}>{`中国${carrier}提供验证服务`}</Text>}
          </View>
        )}
        {preLogin !== null && (
          <PageButton text="手机号码一键登录" onTap={oneTap} dark testID="one-tap-login" />
        )}
        <PageButton text="其他手机号登录" onTap={otherPhone} testID="one-tap-other-phone" />
        <View style={styles.free} />
        <OneTapConsentRow
          consent={consent}
          onFlip={() => setConsent((c) => !c)}
          preLogin={preLogin}
        />
      </View>
    </View>
  );
}

// `login` looks this property up at each tap, so a function assigned here later is the one that
// runs.
OneTapLoginPage.loginWithOneTap = loginWithOneTap;

function PageButton({
  text,
  onTap,
  dark = false,
  testID,
}: {
  text: string;
  onTap: () => void;
  dark?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.button}>
      <PressScaleButton
        onTap={onTap}
        color={dark ? DARK : '#FFFFFF'}
        borderWidth={dark ? undefined : 1}
        borderColor="#E6E6E6"
        borderRadius={20}
        height={56}
        alignment="center"
        testID={testID}
      >
        <Text style={[zhongTextStyle(18), { color: dark ? '#FFFFFF' : withAlpha(DARK, 0.5) }]}>
          {text}
        </Text>
      </PressScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  upper: { flex: 1, paddingHorizontal: 50, paddingVertical: 20 },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 58, height: 58, borderRadius: 18, marginRight: 10 },
  slogan: { marginTop: 12, fontSize: 18, color: '#7E7E7E' },
  lower: { height: 460, paddingHorizontal: 30 },
  number: { alignItems: 'center', marginBottom: 50 },
  carrier: { marginTop: 12, fontSize: 14, color: withAlpha(DARK, 0.5), textAlign: 'center' },
  button: { marginBottom: 16 },
  free: { flex: 1 },
});
