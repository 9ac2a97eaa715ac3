import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { scaledHeight, scaledWidth } from '@/core/util/screen-adapter';
import { PressScaleButton } from '@/ui/kit';

import { useActOnce } from './act-once';
import { DialogCardFrame } from './dialog-transition';

const DARK = '#333333';

/** The white centred card the confirm dialogs sit on. */
export function DialogCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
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
        testID={testID}
      >
        {children}
      </View>
    </DialogCardFrame>
  );
}

export interface DialogCardButton {
  text: string;
  onTap: () => void;
  testID: string;
}

/**
 * A light button on the left and a dark one on the right, each half the row. `leftLook`
 * 'grey' drops the outline for a grey fill; `textStyle` adds to the 16 pt labels.
 */
export function DialogButtonRow({
  left,
  right,
  gap = scaledWidth(16),
  leftLook = 'outlined',
  textStyle,
}: {
  left: DialogCardButton;
  right: DialogCardButton;
  gap?: number;
  leftLook?: 'outlined' | 'grey';
  textStyle?: StyleProp<TextStyle>;
}) {
  const outlined = leftLook === 'outlined';
  // Inside a dialog the row's buttons share one action: a second quick tap does nothing.
  const once = useActOnce();
  return (
    <View style={[styles.buttons, { marginTop: scaledHeight(20), gap }]}>
      <View style={styles.half}>
        <PressScaleButton
          onTap={once(left.onTap)}
          color={outlined ? '#FFFFFF' : '#F2F2F2'}
          borderWidth={outlined ? 1 : undefined}
          borderColor={outlined ? DARK : undefined}
          borderRadius={20}
          height={scaledHeight(56)}
          alignment="center"
          testID={left.testID}
        >
          <Text style={[styles.buttonText, textStyle, { color: DARK }]}>{left.text}</Text>
        </PressScaleButton>
      </View>
      <View style={styles.half}>
        <PressScaleButton
          onTap={once(right.onTap)}
          color={DARK}
          borderRadius={20}
          height={scaledHeight(56)}
          alignment="center"
          testID={right.testID}
        >
          <Text style={[styles.buttonText, textStyle, { color: '#FFFFFF' }]}>{right.text}</Text>
        </PressScaleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  buttonText: { fontSize: 16 },
});
