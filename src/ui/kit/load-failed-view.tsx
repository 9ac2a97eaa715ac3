/*
 * Shows a fixed failure message above a retry button, in theme colours or in white for a dark
 * page. It holds no state: a press goes straight to the caller's `onRetry`. The outer area has no
 * flex of its own, so a caller that wants it in the middle of the page must centre it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColorsOf } from '@/shell/theme';

/**
 * Read once when the module loads, because the style sheet below is also built just once.
 */
const colors = appColorsOf();

/** "加载数据失败" with a "重新加载" button that runs `onRetry`. */
export function LoadFailedView({
  onRetry,
  onDark = false,
}: {
  onRetry: () => void;
  /** Drawn on a dark page: white text and a light-edged button. */
  onDark?: boolean;
}) {
  // Later styles in a list override earlier ones, so the dark variants follow the base ones.
  return (
    <SafeAreaView style={styles.area}>
      <View style={styles.column}>
        <View style={styles.messageBox}>
          <Text style={[styles.message, onDark && styles.darkMessage]}>加载数据失败</Text>
        </View>
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={({ pressed }) => [
              styles.button,
              onDark && styles.darkButton,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonText, onDark && styles.darkButtonText]}>重新加载</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The line height comes to about 24. The dark button's radius of 24 is half its height of 48,
 * which gives it fully round ends.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  messageBox: { height: 120, justifyContent: 'center', alignItems: 'center' },
  message: {
    fontSize: 17,
    lineHeight: 17 * 1.411764705882353,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  buttonRow: { paddingHorizontal: 50 },
  button: { height: 48, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.4 },
  buttonText: { fontSize: 16, fontWeight: '500', color: colors.text },
  darkMessage: { color: '#FFFFFF' },
  darkButton: {
    paddingHorizontal: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  darkButtonText: { color: '#FFFFFF' },
});
