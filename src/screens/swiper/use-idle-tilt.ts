import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type CardTilt, NO_TILT } from './card-transform';

export const TILT_DURATION_MS = 5000;
export const TILT_DELAY_MS = 300;
const curve = Easing.bezier(0.42, 0, 0.58, 1);

/** The tilt at controller value `t` (0 to 1). */
export function tiltAt(t: number): CardTilt {
  return {
    tiltX: 0.06 * curve(Math.min(1, t * 2)),
    tiltY: 0.06 * curve(Math.max(0, t * 2 - 1)),
    depth: 0.002 * curve(t),
  };
}

/**
 * The slow idle tilt of the active card: starts 300 ms after the card became active with no
 * drag, then swings forward and back without end. The pending start is cancelled on clean-up,
 * so a drag (or leaving the page) inside those 300 ms never starts a tilt behind it.
 */
export function useIdleTilt(active: boolean, dragging: boolean): CardTilt {
  const [value] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const [tilt, setTilt] = useState<CardTilt>(NO_TILT);

  useEffect(() => {
    const id = value.addListener(({ value: t }) => setTilt(tiltAt(t)));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (!active || dragging) {
      loop.current?.stop();
      loop.current = null;
      value.setValue(0);
      return;
    }
    const timer = setTimeout(() => {
      if (loop.current !== null) return;
      const timing = (toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: TILT_DURATION_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      loop.current = Animated.loop(Animated.sequence([timing(1), timing(0)]));
      loop.current.start();
    }, TILT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, dragging, value]);

  useEffect(
    () => () => {
      loop.current?.stop();
    },
    [],
  );

  return tilt;
}
