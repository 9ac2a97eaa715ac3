/*
 * Shows the cancellation agreement in a web view above a bottom sheet with an agreement tick and
 * the submit button. The page holds the tick's state and the shake controller, which also drives
 * the line around the tick. A tap on the button hands both, with the store, to
 * `submitAccountDeletion`; the page itself sends no request and does no navigation.
 */
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appFontFamilies } from '@/shell/theme';
import { CommonAppBar, PressScaleButton, SmoothContainer, pageTitle, useMounted } from '@/ui/kit';
import { CancelAgreementWebView } from '@/ui/web-view';

import { ShakeView, useShakeController } from './shake';
import { submitAccountDeletion } from './submit-account-deletion';

const TICKED = require('../../../assets/images/circle_s.png');
const UNTICKED = require('../../../assets/images/circle_u.png');
/**
 * Length of one shake in ms, given to the controller. The page's test waits 400 ms for a shake to
 * end, so a longer value here needs a longer wait there.
 */
export const SHAKE_MS = 300;

/** "/deleteAccount": the cancellation agreement, its tick and "申请注销". */
export function AccountDeletionPage() {
  // Taken here and passed on, because the submission is called from a tap handler, where hooks
  // cannot run.
  const store = useStore();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  // Starts unticked on every mount, so agreement does not carry over from an earlier visit. It
  // only greys the button and never disables it: an unticked tap must still reach the submission
  // to shake the line.
  const [agreed, setAgreed] = useState(false);
  const shake = useShakeController(SHAKE_MS);

  return (
    <View style={styles.page} testID="delete-account-page">
      <CommonAppBar title={pageTitle('申请注销账号')} />
      <View style={styles.agreement}>
        <CancelAgreementWebView />
      </View>
      <SmoothContainer
        color="#FFFFFF"
        borderRadius={{ topLeft: 34, topRight: 34 }}
        borderWidth={2}
        borderColor="#000000"
        padding={{ top: 20, bottom: insets.bottom + 10 }}
      >
        <ShakeView controller={shake} style={styles.line} testID="delete-agreement-line">
          <Pressable
            onPress={() => setAgreed((v) => !v)}
            role="checkbox"
            aria-checked={agreed}
            testID="delete-agreement-tick"
            style={styles.tick}
          >
            <Image source={agreed ? TICKED : UNTICKED} style={styles.tickImage} />
          </Pressable>
          <Text style={styles.lineText}>我已阅读并同意</Text>
          <Text style={[styles.lineText, styles.title]}>《账号注销协议》</Text>
        </ShakeView>
        <View style={styles.buttonRow}>
          <PressScaleButton
            onTap={() => void submitAccountDeletion({ mounted }, store, agreed, shake)}
            color={agreed ? '#000000' : '#CECECE'}
            width={225}
            height={52}
            borderRadius={99}
            alignment="center"
            testID="delete-account-submit"
          >
            <Text style={styles.buttonText}>申请注销</Text>
          </PressScaleButton>
        </View>
      </SmoothContainer>
    </View>
  );
}

/**
 * `agreement` takes the height that the bar and the sheet leave. `title` comes after `lineText` in
 * the style array, so its solid colour replaces the half-transparent one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  agreement: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tick: { padding: 2 },
  tickImage: { width: 20, height: 20 },
  lineText: { fontSize: 14, fontWeight: '400', color: 'rgba(51, 51, 51, 0.5)' },
  title: { color: '#333333' },
  buttonRow: { marginTop: 20, alignItems: 'center' },
  buttonText: { fontFamily: appFontFamilies.zhun, fontSize: 18, color: '#FFFFFF' },
});
