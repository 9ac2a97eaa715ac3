/*
 * Draws the consent tick and, beside it, the agreements it stands for. The row keeps no state: it
 * shows `consent` and reports a tap on the tick through `onFlip`, leaving the change to its
 * caller. The titles lie outside the tick's pressable, so opening an agreement does not flip the
 * consent. The pre-login result decides only whether the carrier's title comes before the two that
 * are always shown.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenAdapter } from '@/core/util/screen-adapter';
import { openLink } from '@/shell/links/open-link';
import { withAlpha } from '@/shell/theme';
import { privacyPolicyUrl, userAgreementUrl } from '@/user/consent/welcome-texts';

import type { PreLoginResult } from '../one-tap/pre-login-result';

/**
 * Metro resolves image paths at build time, so each `require` needs a literal path and the choice
 * between the two is made at render.
 */
const TICKED = require('../../../assets/images/circle_s.png');
const UNTICKED = require('../../../assets/images/circle_u.png');

/** The tick and the agreements it accepts; the carrier's own agreement only when it has a name. */
export function OneTapConsentRow({
  consent,
  onFlip,
  preLogin,
}: {
  consent: boolean;
  onFlip: () => void;
  preLogin: PreLoginResult | null;
}) {
  // Folds two cases into one null: no result, and a result with an empty agreement name, which
  // would otherwise draw a bare "《》" as a link.
  const carrierAgreement = preLogin !== null && preLogin.agreementName !== '' ? preLogin : null;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onFlip}
        style={styles.tick}
        accessibilityRole="checkbox"
        aria-checked={consent}
        testID="one-tap-consent"
      >
        <Image source={consent ? TICKED : UNTICKED} style={styles.tickImage} />
      </Pressable>
      <Text style={[styles.text, { maxWidth: ScreenAdapter.instance.screenWidth - 84 }]}>
        <Text style={styles.muted}>阅读并同意</Text>
        {carrierAgreement !== null && (
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLink(carrierAgreement.agreementUrl)}
          >
            {`《${carrierAgreement.agreementName}》`}
          </Text>
        )}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openLink(privacyPolicyUrl())}
        >
          《用户隐私政策》
        </Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openLink(userAgreementUrl())}
        >
          《用户服务协议》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  tick: { marginHorizontal: 4, paddingTop: 1 },
  tickImage: { width: 16, height: 16 },
  text: { fontSize: 12 },
  muted: { fontSize: 12, color: withAlpha('#999999', 0.8) },
  link: { fontSize: 12, color: '#333333' },
});
