import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLogger } from '@/core/util/logger';
import { ScreenAdapter, useScreenSize } from '@/core/util/screen-adapter';
import { appTheme } from '@/shell/theme';
import { OverlayHost } from '@/ui/overlay';

/**
 * The app-wide builder: sizes the screen adaptation on every build (so rotation, window and inset
 * changes refresh it before any page reads it), then puts the overlay layer above `children`.
 * Both sit in the screen's column, centred in a window wider than a phone.
 */
export function RootBuilder({ children }: { children: ReactNode }) {
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  ScreenAdapter.instance.init({
    width,
    height,
    statusBarHeight: insets.top,
    bottomBarHeight: insets.bottom,
  });
  appLogger.w(`statusBarHeight: ${insets.top}, bottomBarHeight: ${insets.bottom}`);
  return (
    <View style={styles.window}>
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
        <OverlayHost />
      </View>
    </View>
  );
}

export function rootBuilder(child: ReactNode): ReactNode {
  return <RootBuilder>{child}</RootBuilder>;
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: appTheme.scaffoldBackgroundColor,
  },
  column: { overflow: 'hidden' },
});
