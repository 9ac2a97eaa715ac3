/*
 * Pins a bar to the bottom edge of its parent and centres one button in it. The safe-area inset
 * feeds only the bar's height, while the top padding is fixed, so a larger inset adds room below
 * the button without moving it away from the bar's top.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { zhongTextStyle } from '@/shell/theme';
import { PressScaleButton } from '@/ui/kit';

const BAR_COLOR = '#333333';

/**
 * An inset of 34 gives 152, and no inset gives 138. Padding of 32 and a 56-high button use 88 of
 * that.
 */
const makeNowBarHeight = (bottomInset: number): number =>
  (bottomInset > 0 ? bottomInset : 20) + 118;

/** The bar over the page's bottom with "立即制作"; disabled, it ignores taps. */
export function MakeNowBar({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  const insets = useSafeAreaInsets();
  const height = makeNowBarHeight(insets.bottom);
  return (
    <View style={[styles.bar, { height }]}>
      <PressScaleButton
        onTap={onTap}
        enabled={enabled}
        color="#FFD860"
        disabledColor="#ECECEC"
        disabledOverlayColor="transparent"
        width={313}
        height={56}
        borderRadius={20}
        alignment="center"
        testID="sel-pic-make-button"
      >
        <Text style={[zhongTextStyle(16, { color: '#333333' }), !enabled && styles.disabledText]}>
          立即制作
        </Text>
      </PressScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BAR_COLOR,
    alignItems: 'center',
    paddingTop: 32,
  },
  disabledText: { opacity: 0.5 },
});
