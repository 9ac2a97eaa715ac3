import { StyleSheet, View } from 'react-native';

/** A location that matches no route shows an empty page. */
export function NotFoundView() {
  return <View style={styles.page} testID="route-not-found" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
