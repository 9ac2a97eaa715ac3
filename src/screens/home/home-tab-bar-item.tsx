import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { zhongTextStyle } from '@/shell/theme';
import {
  afterFirstCataloguePicture,
  cataloguePictureShown,
} from '@/ui/media/first-catalogue-picture';
import { LottiePlayer } from '@/ui/media/lottie-player';

import type { HomeTabItem } from './home-tab-items';

const ICON = 44;

export interface HomeTabBarItemProps {
  item: HomeTabItem;
  selected: boolean;
  onPress: (item: HomeTabItem) => void;
}

/**
 * The browser fetches the animation player as a chunk of its own; the first catalogue cover must
 * not wait for it, so until then a selected icon shows its still picture.
 */
function useAnimationAllowed(): boolean {
  const [allowed, setAllowed] = useState(() => Platform.OS !== 'web' || cataloguePictureShown());
  useEffect(
    () => (allowed ? undefined : afterFirstCataloguePicture(() => setAllowed(true))),
    [allowed],
  );
  return allowed;
}

/**
 * Icon over label. The animation is mounted afresh each time the item becomes selected, so it
 * plays once from its first frame and then rests.
 */
export function HomeTabBarItem({ item, selected, onPress }: HomeTabBarItemProps) {
  const animationAllowed = useAnimationAllowed();
  return (
    <Pressable
      style={styles.item}
      onPress={() => onPress(item)}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={item.label}
      testID={`home-tab-${item.tab.name}`}
    >
      <View style={styles.icon}>
        {selected && animationAllowed ? (
          <LottiePlayer source={item.selectedAnimation} loop={false} style={styles.icon} />
        ) : (
          <Image source={item.unselectedPicture} style={styles.icon} contentFit="contain" />
        )}
      </View>
      <View style={styles.labelBox}>
        <Text
          style={[
            zhongTextStyle(11, { height: 1.0 }),
            styles.label,
            { color: selected ? '#2D2D2D' : '#A0A0A0' },
          ]}
        >
          {item.label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  labelBox: { height: 12, justifyContent: 'center' },
  label: { textAlign: 'center' },
});
