import { Pressable, StyleSheet, Text } from 'react-native';

/** "暂无数据, 点击刷新～" over the whole area; a tap runs the tab's own reload. */
export function EmptyRetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.area}>
      <Text style={styles.text}>暂无数据, 点击刷新～</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  text: { fontSize: 16, fontWeight: '400', color: '#999999' },
});
