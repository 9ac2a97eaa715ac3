import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { initApp } from '@/shell/startup/init-app';

export function AppProtocolPage() {
  const agree = async () => {
    LocalStorageManager.instance.setBool(PrefKeys.agreedAppProtocol, true);
    await initApp();
    router.replace('/home/photo');
  };
  return (
    <View style={styles.page}>
      <Text style={styles.title}>用户协议与隐私政策</Text>
      <Pressable accessibilityRole="button" onPress={agree} style={styles.button}>
        <Text style={styles.buttonText}>同意</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 24 },
  title: { fontSize: 18, color: '#222' },
  button: { paddingHorizontal: 48, paddingVertical: 12, borderRadius: 24, backgroundColor: '#FF5B8D' },
  buttonText: { color: '#fff', fontSize: 16 },
});
