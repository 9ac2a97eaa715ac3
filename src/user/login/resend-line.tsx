/*
 * Switches between a plain countdown text and a resend button by the number it is given; it runs
 * no timer, so the parent has to lower `countdown` and start it again after `onResend`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { numberTextStyle, withAlpha } from '@/shell/theme';

const DARK = '#333333';
const FADED = withAlpha(DARK, 0.5);

/** "60s 后重新发送" while counting; at 0 a tappable "重新发送". */
export function ResendLine({ countdown, onResend }: { countdown: number; onResend: () => void }) {
  // At 1 the text still reads "1s" with nothing to press; 0 or a negative number falls through to
  // the button.
  if (countdown > 0) {
    return (
      <View style={styles.line} testID="sms-resend-countdown">
        <Text>
          <Text style={numberTextStyle(FADED, 14)}>{`${countdown}s `}</Text>
          <Text style={styles.faded}>后重新发送</Text>
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <Pressable onPress={onResend} accessibilityRole="button" testID="sms-resend">
        <Text style={styles.resend}>重新发送</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 32, flexDirection: 'row', justifyContent: 'flex-start' },
  faded: { fontSize: 14, color: FADED },
  resend: { fontSize: 14, color: DARK },
});
