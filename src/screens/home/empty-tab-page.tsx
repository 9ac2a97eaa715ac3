import { StyleSheet, View } from 'react-native';

/** A tab whose page is not in the app yet. */
export function EmptyTabPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F8F8F8' } });
