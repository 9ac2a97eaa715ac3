/*
 * Draws the bar that floats over the home pages, from layers placed in order: blur, white veil,
 * then the row of items. It keeps no state: the selected index comes in as a prop, and a press
 * hands the item back through onTabTap.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { HOME_BAR_CONTENT_HEIGHT, homeBarBottomPadding } from './home-bar-metrics';
import { HomeTabBarItem } from './home-tab-bar-item';
import { type HomeTabItem, homeTabItems } from './home-tab-items';

export interface HomeTabBarProps {
  selectedIndex: number;
  bottomInset: number;
  onTabTap: (item: HomeTabItem) => void;
}

/** The floating bar: white at 95 % over a blur of what scrolls beneath it. */
export function HomeTabBar({ selectedIndex, bottomInset, onTabTap }: HomeTabBarProps) {
  // Used for both the height and the row's padding, so the icons and labels keep 56 whatever the
  // inset: with 34 the bar is 90 high and 34 of it is padding.
  const bottom = homeBarBottomPadding(bottomInset);
  return (
    <View style={[styles.bar, { height: HOME_BAR_CONTENT_HEIGHT + bottom }]} testID="home-tab-bar">
      <BlurView intensity={75} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.row, { paddingBottom: bottom }]}>
        {homeTabItems.map((item) => (
          <HomeTabBarItem
            key={item.tab.name}
            item={item}
            selected={item.tab.index === selectedIndex}
            onPress={onTabTap}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the layout, so pages run beneath it and need the bottom padding from the
 * context to end above it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
});
