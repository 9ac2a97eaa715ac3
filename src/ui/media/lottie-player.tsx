import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** The animation's JSON, as imported. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /** Plays on repeat from the start (the player's defaults); otherwise once per `playToken`. */
  loop?: boolean;
  /** Each new value restarts the animation from its first frame and plays it once. */
  playToken?: number;
}

export function LottiePlayer({ source, style, loop = true, playToken }: LottiePlayerProps) {
  const ref = useRef<LottieView>(null);
  useEffect(() => {
    if (loop) return;
    ref.current?.reset();
    ref.current?.play();
  }, [loop, playToken]);
  return (
    <LottieView
      ref={ref}
      source={source}
      style={style}
      loop={loop}
      autoPlay={loop}
      resizeMode="contain"
    />
  );
}
