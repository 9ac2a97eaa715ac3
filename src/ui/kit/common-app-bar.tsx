/*
 * Draws a page header as layers that each fill the same bar: back button, actions, title, then a
 * thin divider at the bottom. The safe area insets pad the bar from outside, so `height` counts
 * just the part below the status bar, while background and blur reach up behind it. Layers use
 * `box-none`, which lets a press on the empty part of an upper layer, such as the title's, reach
 * the back button below.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsFullScreenDialogRoute } from '@/shell/routes/screen-route';
import { type SystemBarStyle, SystemBarStyleView, defaultAppBarOverlayStyle } from '@/shell/theme';

import { AppBarBackButton } from './app-bar-back-button';

export interface CommonAppBarProps {
  /**
   * Undefined leaves the title layer out; the same test decides about `actions`.
   */
  title?: ReactNode;
  backgroundColor?: string;
  /**
   * Falls back to the theme's default app bar style when not given.
   */
  overlayStyle?: SystemBarStyle;
  blur?: boolean;
  showBack?: boolean;
  showDivider?: boolean;
  /**
   * Handed to the back button, so it has no effect when `showBack` is false.
   */
  leading?: ReactNode;
  actions?: ReactNode;
  backColor?: string;
  /** The bar's own height under the status bar. */
  height?: number;
}

/** The page header: 56 high (unless given) under the status bar, back button, actions and a centred title. */
export function CommonAppBar({
  title,
  backgroundColor = 'transparent',
  overlayStyle,
  blur = false,
  showBack = true,
  showDivider = false,
  leading,
  actions,
  backColor,
  height = 56,
}: CommonAppBarProps) {
  const insets = useSafeAreaInsets();
  // Read on every render, even with `showBack` off, because hooks may not be called conditionally.
  const isFullScreenDialog = useIsFullScreenDialogRoute();
  return (
    <View style={[blur && styles.clip, { backgroundColor }]}>
      {blur && <BlurView intensity={75} tint="default" style={StyleSheet.absoluteFill} />}
      <SystemBarStyleView style={overlayStyle ?? defaultAppBarOverlayStyle} />
      <View
        style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
      >
        <View style={[styles.bar, { height }]}>
          {showBack && (
            <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.start]}>
              <AppBarBackButton
                isFullScreenDialog={isFullScreenDialog}
                leading={leading}
                color={backColor}
              />
            </View>
          )}
          {actions !== undefined && (
            <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.end]}>
              {actions}
            </View>
          )}
          {title !== undefined && (
            <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.center]}>
              {title}
            </View>
          )}
          {showDivider && <View style={styles.divider} testID="app-bar-divider" />}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar clips its layers, so a title or action taller than `height` is cut instead of spilling
 * over the page.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bar: { overflow: 'hidden' },
  start: { justifyContent: 'center', alignItems: 'flex-start' },
  end: { justifyContent: 'center', alignItems: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.5,
    backgroundColor: '#CFCFCF',
  },
});
