import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SmoothContainer } from '@/ui/kit';

export const BANNER_ANIMATION_MS = 300;
const slideCurve = Easing.bezier(0, 0, 0.58, 1);

/** Plays the slide back out; resolves when it has stopped. */
export type ReverseSlide = () => Promise<void>;

interface Props {
  title: string;
  text: string;
  /** Handed the reverse once the slide exists, and undefined when the view goes away. */
  onAnimationBuilt: (reverse: ReverseSlide | undefined) => void;
}

function run(progress: Animated.Value, toValue: number): Promise<void> {
  return new Promise((resolve) =>
    Animated.timing(progress, {
      toValue,
      duration: BANNER_ANIMATION_MS,
      easing: slideCurve,
      useNativeDriver: true,
    }).start(() => resolve()),
  );
}

/**
 * The card at the top of the screen saying why a permission is asked. It slides down from one
 * card-height above its place; a transform moves its hit area with it.
 */
export function ExplanationBannerView({ title, text, onAnimationBuilt }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState<number>();

  useEffect(() => {
    // The slide's distance is the card's own height, known only once it is laid out.
    if (height === undefined) return;
    void run(progress, 1);
    onAnimationBuilt(() => run(progress, 0));
    return () => {
      progress.stopAnimation();
      onAnimationBuilt(undefined);
    };
  }, [height, onAnimationBuilt, progress]);

  const onLayout = (e: LayoutChangeEvent) => {
    if (height === undefined) setHeight(e.nativeEvent.layout.height);
  };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-(height ?? 0), 0] });

  return (
    <SafeAreaView pointerEvents="box-none" style={styles.area}>
      <Animated.View
        testID="permission-explanation-banner"
        onLayout={onLayout}
        style={{ opacity: height === undefined ? 0 : 1, transform: [{ translateY }] }}
      >
        <SmoothContainer
          color="#FFFFFF"
          borderRadius={34}
          borderWidth={2}
          borderColor="#000000"
          margin={{ horizontal: 8, vertical: 4 }}
          padding={20}
        >
          <View style={styles.column}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            <View style={styles.gap} />
            <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {text}
            </Text>
          </View>
        </SmoothContainer>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-start' },
  column: { alignItems: 'flex-start' },
  title: { color: '#000000', fontSize: 18, fontWeight: '500', textAlign: 'left' },
  gap: { height: 6 },
  text: { color: '#000000', fontSize: 14, fontWeight: '400', textAlign: 'left' },
});
