/*
 * Shows a short code as separate cells backed by a single text input, with the text held by the
 * parent. `CodeField` splits the value and asks for one cell per position, and each cell runs its
 * own animation when its symbol changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { numberTextStyle } from '@/shell/theme';

export const SMS_CODE_LENGTH = 4;
const CELL_ANIMATION_MS = 180;

/** One cell; a new digit scales in. */
function CodeCell({ symbol, index }: { symbol: string; index: number }) {
  // The initializer makes one animated value per cell and keeps it across renders. It starts at
  // full size, so an empty cell needs no animation.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Deleting a digit leaves the scale alone. Replacing 3 with 5 plays the animation again, while
    // a re-render with the same digit does not.
    if (symbol === '') return;
    // An earlier run left the scale at 1, and without this reset the timing would go from 1 to 1
    // and show nothing.
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: CELL_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [scale, symbol]);
  return (
    <View style={styles.cell} testID={`sms-code-cell-${index}`}>
      <Animated.Text style={[numberTextStyle('#333333', 24), { transform: [{ scale }] }]}>
        {symbol}
      </Animated.Text>
    </View>
  );
}

/** The four-cell code field; the phone's one-time-code autofill can fill it. */
export function SmsCodeInput({
  value,
  onChange,
}: {
  value: string;
  onChange: (code: string) => void;
}) {
  return (
    <CodeField
      value={value}
      onChangeText={onChange}
      cellCount={SMS_CODE_LENGTH}
      keyboardType="phone-pad"
      textContentType="oneTimeCode"
      testID="sms-code-input"
      rootStyle={styles.root}
      textInputStyle={styles.input}
      renderCell={({ symbol, index }) => <CodeCell key={index} symbol={symbol} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  // The input lies see-through over the cells; the browser would still ring it on focus.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  cell: {
    width: 50,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
});
