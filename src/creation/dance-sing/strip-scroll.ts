/*
 * Turns a strip's native scroll events into two effects: a callback once a drag goes far enough
 * past the real end, and an animated return to that end. Both measure against the same computed
 * end.
 */
import { type RefObject, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

import { OverScrollLatch } from './over-scroll-latch';
import { stripRealEnd } from './strip-metrics';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type StripScrollProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollEnd'
>;

const positionOf = ({ nativeEvent: e }: ScrollEvent) => ({
  pixels: e.contentOffset.x,
  end: stripRealEnd(e.contentSize.width, e.layoutMeasurement.width),
});

/** A drag starts a scroll; a release or the end of a fling springs back from the blank room. */
export function useStripScroll(
  scrollRef: RefObject<ScrollView | null>,
  onOverScroll: () => void,
): StripScrollProps {
  // The latch lives as long as these handlers, so an unstable callback would replace it in
  // mid-drag and forget that it had fired.
  return useMemo(() => {
    const latch = new OverScrollLatch();
    const settle = (e: ScrollEvent) => {
      const { pixels, end } = positionOf(e);
      // Only a new drag resets the latch, so this animated return cannot re-arm it.
      if (pixels > end) scrollRef.current?.scrollTo({ x: end, animated: true });
    };
    return {
      onScrollBeginDrag: () => latch.start(),
      onScroll: (e) => {
        const { pixels, end } = positionOf(e);
        if (latch.moved(pixels, end)) onOverScroll();
      },
      onScrollEndDrag: settle,
      onMomentumScrollEnd: settle,
    };
  }, [scrollRef, onOverScroll]);
}
