/*
 * Draws the centred two-line foot of the settings page: the app version above the site filing
 * number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/config/build-settings';
import { appColorsOf } from '@/shell/theme';

/** Shown when the app's version could not be read. */
export const FALLBACK_APP_VERSION = '1.0.0';

/**
 * An empty string falls back just as undefined does: '' gives 萌忆V1.0.0, '2.3.4' gives 萌忆V2.3.4.
 */
export function appVersionText(version: string | undefined): string {
  return `萌忆V${version || FALLBACK_APP_VERSION}`;
}

/**
 * The inset adds to a base of 22: 34 gives 56, 0 still leaves 22.
 */
export function SettingFooter({ version, bottom }: { version?: string; bottom: number }) {
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 22 }]}>
      <Text style={styles.text} testID="setting-app-version">
        {appVersionText(version)}
      </Text>
      <Text style={styles.text}>{`备案编号：${buildSettings.siteFilingNumber}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  text: { color: appColorsOf().textSecondary, fontSize: 13 },
});
