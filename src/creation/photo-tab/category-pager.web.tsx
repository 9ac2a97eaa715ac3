import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { pageAfterDrag, pageAtOffset } from './category-pages';
import type { CategoryPagerProps } from './category-pager';

export type { CategoryPage, CategoryPagerProps } from './category-pager';

const TURN_MS = 300;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
/** A mouse must travel this far sideways before it drags the pages and not a card. */
const DRAG_SLOP = 6;

/**
 * A locked page's list hides its overflow rather than disabling its scroll: a disabled scroll
 * view in the browser also refuses touch panning, and then no swipe could turn the pages.
 */
export function pageScrollProps(locked: boolean): object {
  return locked ? { style: { overflowY: 'hidden' } } : {};
}

interface Drag {
  pointerId: number;
  x0: number;
  y0: number;
  left0: number;
  start: number;
  moved: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

/**
 * The browser has no pager view: a horizontal paging scroll view, which the browser turns by
 * touch and by a sideways wheel and snaps itself. A mouse drag scrolls it too, and its release
 * settles on a page; a page chosen from outside slides there in 300 ms.
 */
export function CategoryPager({
  pages,
  index,
  width,
  height,
  onIndexChange,
  testID,
}: CategoryPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(index);
  const frame = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const latest = useRef({ width, count: pages.length, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { width, count: pages.length, onIndexChange };
  });

  const node = (): HTMLElement | null =>
    (scroll.current?.getScrollableNode() as HTMLElement | undefined) ?? null;

  const settle = (page: number) => {
    if (page === shown.current) return;
    shown.current = page;
    latest.current.onIndexChange(page);
  };

  const stopSlide = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  // Snapping is off while the pages slide or follow the mouse: it would pull them to a page.
  const slideTo = (page: number) => {
    const el = node();
    if (!el) return;
    stopSlide();
    el.style.scrollSnapType = 'none';
    const from = el.scrollLeft;
    const to = page * latest.current.width;
    const t0 = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - t0) / TURN_MS);
      el.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
      } else {
        frame.current = null;
        el.style.scrollSnapType = '';
      }
    };
    frame.current = requestAnimationFrame(step);
  };

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    slideTo(index);
  }, [index]); // eslint-disable-line react-hooks/exhaustive-deps -- slideTo reads refs only

  // A new width moves every page: keep the shown one in place.
  useLayoutEffect(() => {
    stopSlide();
    const el = node();
    if (el) {
      el.style.scrollSnapType = '';
      el.scrollLeft = shown.current * width;
    }
  }, [width]);

  useEffect(() => {
    const el = node();
    if (!el) return;
    let swallowClick = false;
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag.current = {
        pointerId: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        left0: el.scrollLeft,
        start: shown.current,
        moved: false,
        lastX: e.clientX,
        lastT: e.timeStamp,
        velocity: 0,
      };
    };
    const onMove = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) return;
      const dx = e.clientX - d.x0;
      if (!d.moved) {
        if (Math.abs(e.clientY - d.y0) > DRAG_SLOP && Math.abs(e.clientY - d.y0) > Math.abs(dx)) {
          drag.current = null;
          return;
        }
        if (Math.abs(dx) <= DRAG_SLOP) return;
        d.moved = true;
        stopSlide();
        d.left0 = el.scrollLeft - dx;
        el.style.scrollSnapType = 'none';
        el.setPointerCapture(e.pointerId);
      }
      e.preventDefault();
      const dt = e.timeStamp - d.lastT;
      if (dt > 0) d.velocity = ((e.clientX - d.lastX) / dt) * 1000;
      d.lastX = e.clientX;
      d.lastT = e.timeStamp;
      const max = (latest.current.count - 1) * latest.current.width;
      el.scrollLeft = Math.min(max, Math.max(0, d.left0 - dx));
    };
    const onUp = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) return;
      drag.current = null;
      if (!d.moved) return;
      // The click that ends a drag is not a tap on the card under it.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      const { width: w, count } = latest.current;
      const target = pageAfterDrag(d.start, e.clientX - d.x0, d.velocity, w, count);
      settle(target);
      slideTo(target);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    // Pictures would otherwise start the browser's own drag of an image.
    const onDragStart = (e: DragEvent) => e.preventDefault();
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onUp);
    el.addEventListener('click', onClick, true);
    el.addEventListener('dragstart', onDragStart);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onUp);
      el.removeEventListener('click', onClick, true);
      el.removeEventListener('dragstart', onDragStart);
      stopSlide();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the listeners read refs only

  // Touch, wheel and a mouse drag all end here; a slide from outside has its page already.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (frame.current !== null) return;
    settle(pageAtOffset(e.nativeEvent.contentOffset.x, width, pages.length));
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // No text selection while a mouse drags the pages.
      style={{ width, height, flexGrow: 0, userSelect: 'none' } as object}
      testID={testID}
    >
      {pages.map((page) => (
        <View key={page.key} style={{ width, height }}>
          {page.content}
        </View>
      ))}
    </ScrollView>
  );
}
