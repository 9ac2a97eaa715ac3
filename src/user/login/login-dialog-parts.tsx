/*
 * Draws the common look of the sign-in dialogs: a white card of set width and a row of two equal
 * buttons to go inside it. Neither part holds state; texts, handlers and test ids come from the
 * dialog. Scaled sizes are worked out at render, apart from the static styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledHeight, scaledWidth } from '@/core/util/screen-adapter';
import { PressScaleButton } from '@/ui/kit';
import { DialogCardFrame } from '@/ui/overlay';

const DARK = '#333333';

/** The white card both sign-in dialogs sit on. */
export function LoginDialogCard({ children }: { children: ReactNode }) {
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
      >
        {children}
      </View>
    </DialogCardFrame>
  );
}

interface DialogButton {
  text: string;
  onTap: () => void;
  testID: string;
}

/** An outlined button on the left and a dark one on the right. */
export function LoginDialogButtons({
  outlined,
  filled,
  gap,
}: {
  outlined: DialogButton;
  filled: DialogButton;
  /**
   * Used as given, while the margin and heights are scaled here, so a caller that wants a scaled
   * gap must scale it first.
   */
  gap: number;
}) {
  return (
    <View style={[styles.buttons, { marginTop: scaledHeight(20), gap }]}>
      <View style={styles.half}>
        <PressScaleButton
          onTap={outlined.onTap}
          color="#FFFFFF"
          borderWidth={1}
          borderColor={DARK}
          borderRadius={20}
          height={scaledHeight(56)}
          alignment="center"
          testID={outlined.testID}
        >
          <Text style={[styles.buttonText, { color: DARK }]}>{outlined.text}</Text>
        </PressScaleButton>
      </View>
      <View style={styles.half}>
        <PressScaleButton
          onTap={filled.onTap}
          color={DARK}
          borderRadius={20}
          height={scaledHeight(56)}
          alignment="center"
          testID={filled.testID}
        >
          <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>{filled.text}</Text>
        </PressScaleButton>
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the row needs `stretch` to fill it. At a scale of 1 the inner
 * width is 313 - 2 × 20 = 273, and a gap of 12 leaves each half 130.5.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  buttonText: { fontSize: 16 },
});
