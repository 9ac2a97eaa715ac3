/*
 * Draws one diamond record as a white card of two lines, with mark, icon and signed amount above
 * the day and balance. The amount and the day come from the helpers in diamond-row-text; an
 * unreadable time reaches the row as empty text, so the card still renders.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { DiamondDetailModel } from '@/core/models';
import { zhongTextStyle, zhunTextStyle } from '@/shell/theme';

import { diamondAmountText, diamondDateText } from './diamond-row-text';

const DIAMOND = require('../../../assets/images/diamond.png');

export function DiamondDetailRow({ entry }: { entry: DiamondDetailModel }) {
  return (
    <View style={styles.card} testID="diamond-detail-row">
      <View style={styles.line}>
        <Text style={styles.mark} numberOfLines={1}>
          {entry.mark}
        </Text>
        <Image source={DIAMOND} style={styles.icon} contentFit="contain" />
        <Text style={styles.amount}>{diamondAmountText(entry)}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.sub}>{diamondDateText(entry)}</Text>
        <Text style={styles.balance}>余额：{entry.balance}</Text>
      </View>
    </View>
  );
}

/**
 * The mark and the date take the free width of their lines, which pushes the amount and the
 * balance to the right edge; a long mark is cut at one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  mark: { ...zhongTextStyle(15, { color: '#333333' }), flex: 1 },
  icon: { width: 24, height: 24, marginHorizontal: 2 },
  amount: zhunTextStyle('#65C2EA', 15),
  sub: { flex: 1, fontSize: 13, color: 'rgba(51, 51, 51, 0.5)' },
  balance: { fontSize: 13, color: 'rgba(51, 51, 51, 0.5)' },
});
