import { Animated, Easing } from 'react-native';

export const SCROLL_TO_TOP_MS = 300;

/** What the works grid's list offers to be moved by hand. */
export interface ScrollableList {
  getAbsoluteLastScrollOffset(): number;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Moves the list from where it is to the top in 300 ms on a linear curve (a list's own animated
 * scroll has neither a duration nor a curve to choose). Gives the animation's stop.
 */
export function scrollListToTop(list: ScrollableList): () => void {
  const from = list.getAbsoluteLastScrollOffset();
  if (!(from > 0)) return () => {};
  const offset = new Animated.Value(from);
  const listener = offset.addListener(({ value }) =>
    list.scrollToOffset({ offset: value, animated: false }),
  );
  const animation = Animated.timing(offset, {
    toValue: 0,
    duration: SCROLL_TO_TOP_MS,
    easing: Easing.linear,
    // The offset is read each frame on this side to move the list.
    useNativeDriver: false,
  });
  animation.start(() => offset.removeListener(listener));
  return () => {
    animation.stop();
    offset.removeListener(listener);
  };
}
