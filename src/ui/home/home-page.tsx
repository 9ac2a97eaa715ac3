import { Redirect, useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';

export function HomePage() {
  const { tab } = useLocalSearchParams<{ tab: string }>();
  // The store is loaded before the router is built, so this is decided on the first render.
  if (LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol) !== true) {
    return <Redirect href="/appprotocol" />;
  }
  return (
    <View style={styles.page}>
      <Text>萌忆 {tab}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
