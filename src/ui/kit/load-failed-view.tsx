import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColorsOf } from '@/shell/theme';

const colors = appColorsOf();

/** "加载数据失败" with a "重新加载" button that runs `onRetry`. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.area}>
      <View style={styles.column}>
        <View style={styles.messageBox}>
          <Text style={styles.message}>加载数据失败</Text>
        </View>
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>重新加载</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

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
});
