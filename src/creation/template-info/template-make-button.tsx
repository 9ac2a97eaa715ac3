/*
 * Draws a fixed 313 by 56 button holding a diamond picture, the cost and a label in one row, and
 * leaves the press handling to PressScaleButton.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { zhongTextStyle } from '@/shell/theme';
import { PressScaleButton } from '@/ui/kit';

const diamond = require('../../../assets/images/make_dimond.png');

/** "上传照片" with the template's cost; a disabled button ignores taps. */
export function TemplateMakeButton({
  diamondCost,
  enabled,
  onTap,
}: {
  /**
   * Printed as given, 0 included; there is no separate look for a template without a cost.
   */
  diamondCost: number;
  /**
   * Goes to PressScaleButton alone: the colours, picture and texts set here are the same in both
   * states.
   */
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <PressScaleButton
      onTap={onTap}
      enabled={enabled}
      color="#FFD860"
      width={313}
      height={56}
      borderRadius={20}
      alignment="center"
      testID="template-make-button"
    >
      <View style={styles.row}>
        <Image source={diamond} style={styles.diamond} contentFit="contain" />
        <Text style={[zhongTextStyle(16, { color: '#000000' }), styles.cost]}>{diamondCost}</Text>
        <Text style={zhongTextStyle(16, { color: '#000000' })}>上传照片</Text>
      </View>
    </PressScaleButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  diamond: { width: 24, height: 24, marginRight: 4 },
  cost: { marginRight: 10 },
});
