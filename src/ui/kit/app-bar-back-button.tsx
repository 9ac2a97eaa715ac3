import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HomeRoute } from '@/shell/routes/home-route';
import { HomePageTab } from '@/shell/routes/home-page-tab';

import { SvgIcon } from './svg-icon';

/** Pops the current page; a page opened alone (an app link, a reload) goes to the photo tab instead. */
export function popCurrentPage(): void {
  if (router.canGoBack()) router.back();
  else HomeRoute.of(HomePageTab.photo).go();
}

/**
 * The header's back button: a down arrow on a page opened as a full-screen dialog, else a back
 * arrow; `leading` replaces it.
 */
export function AppBarBackButton({
  isFullScreenDialog,
  leading,
  color = '#000000',
}: {
  isFullScreenDialog: boolean;
  leading?: ReactNode;
  color?: string;
}) {
  if (leading !== undefined) return leading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={popCurrentPage}
      style={({ pressed }) => [
        isFullScreenDialog ? styles.down : styles.back,
        pressed && styles.pressed,
      ]}
    >
      <SvgIcon name={isFullScreenDialog ? 'icon_down' : 'icon_back'} size={28} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 12 },
  down: { paddingHorizontal: 16 },
  pressed: { opacity: 0.4 },
});
