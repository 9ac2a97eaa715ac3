/*
 * Shows a picture, two lines of text and a button that hands over to the system settings. The page
 * keeps no state and does not watch the permission, so a grant made there changes nothing here by
 * itself. The opener is imported without a suffix, which lets the bundler pick the .web variant
 * for a browser build.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { appColorsOf, appFontFamilies } from '@/shell/theme';
import { CommonAppBar, PressScaleButton } from '@/ui/kit';

import { openAppSettings } from './open-app-settings';

const PHOTO_PERMISSION = require('../../../assets/svg/photo_permission.svg');
const colors = appColorsOf();

/** "/system-permission": photo access was refused; the user grants it in the system settings. */
export function SystemPermissionPage() {
  // The opener returns at once and a failed opening is only logged, so the page looks the same
  // either way. The button's radius of 26 is half its height of 52, which makes its ends full
  // half-circles.
  return (
    <View style={styles.page} testID="system-permission-page">
      <CommonAppBar />
      <View style={styles.body}>
        <Image source={PHOTO_PERMISSION} style={styles.picture} contentFit="contain" />
        <Text style={styles.title}>授予相册权限，体验AI玩法</Text>
        <Text style={styles.hint}>需要访问所有照片，请前往设置页更改权限</Text>
        <PressScaleButton
          onTap={openAppSettings}
          color="#000000"
          width={225}
          height={52}
          borderRadius={26}
          alignment="center"
          testID="system-permission-grant"
        >
          <Text style={styles.button}>去授权</Text>
        </PressScaleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160 },
  title: { marginTop: 12, color: colors.text, fontSize: 18, fontWeight: '500' },
  hint: { marginTop: 8, marginBottom: 27, color: colors.text, fontSize: 14, fontWeight: '400' },
  button: { fontFamily: appFontFamilies.zhun, fontSize: 18, color: '#FFFFFF' },
});
