import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLogger } from '@/core/util/logger';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { OverlayHost } from '@/ui/overlay';

/**
 * The app-wide builder: sizes the screen adaptation on every build (so rotation and inset
 * changes refresh it before any page reads it), then puts the overlay layer above `children`.
 */
export function RootBuilder({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  ScreenAdapter.instance.init({
    width,
    height,
    statusBarHeight: insets.top,
    bottomBarHeight: insets.bottom,
  });
  appLogger.w(`statusBarHeight: ${insets.top}, bottomBarHeight: ${insets.bottom}`);
  return (
    <View style={styles.root}>
      {children}
      <OverlayHost />
    </View>
  );
}

export function rootBuilder(child: ReactNode): ReactNode {
  return <RootBuilder>{child}</RootBuilder>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
