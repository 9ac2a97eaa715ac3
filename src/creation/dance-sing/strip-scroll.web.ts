import { type RefObject, useEffect } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { OverScrollLatch } from './over-scroll-latch';
import { stripRealEnd } from './strip-metrics';

export type StripScrollProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollEnd'
>;

interface ScrollableNodeOwner {
  getScrollableNode?: () => HTMLElement | null;
}

const none: StripScrollProps = {};

/**
 * A browser reports no drags: a scroll starts with its first event after the element's
 * `scrollend`, and that `scrollend` is the release that springs back from the blank room. The
 * element's own events are read, since the list's scroll callback is throttled and repeats
 * itself after the scroll has ended.
 */
export function useStripScroll(
  scrollRef: RefObject<ScrollView | null>,
  onOverScroll: () => void,
): StripScrollProps {
  useEffect(() => {
    const node = (scrollRef.current as unknown as ScrollableNodeOwner | null)?.getScrollableNode?.();
    if (!node) return undefined;
    const latch = new OverScrollLatch();
    let idle = true;
    let springing = false;
    const end = () => stripRealEnd(node.scrollWidth, node.clientWidth);
    const onScroll = () => {
      if (springing) return;
      if (idle) {
        idle = false;
        latch.start();
      }
      if (latch.moved(node.scrollLeft, end())) {
        // The page opening over the home page hides the strip before its scroll ends, and a
        // hidden strip keeps its place: it goes back to its end first.
        node.scrollLeft = end();
        onOverScroll();
      }
    };
    const onScrollEnd = () => {
      idle = true;
      if (springing) {
        springing = false;
        return;
      }
      if (node.scrollLeft > end()) {
        // The way back is not a new scroll: it must not open the page a second time.
        springing = true;
        // The list's own call: the element's scrollTo is replaced by the list's.
        scrollRef.current?.scrollTo({ x: end(), animated: true });
      }
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('scrollend', onScrollEnd);
    return () => {
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', onScrollEnd);
    };
  }, [scrollRef, onOverScroll]);
  return none;
}
