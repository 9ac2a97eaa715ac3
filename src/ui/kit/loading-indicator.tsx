import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A centred spinning indicator in the system grey. */
export function LoadingIndicator() {
  return (
    <View style={styles.center} testID="loading-indicator">
      <ActivityIndicator size="small" color="#8E8E93" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
