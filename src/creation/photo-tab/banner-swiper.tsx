/*
 * Draws three pages around the current one on a layer that slides sideways. The controller's timer
 * and the end of a drag both move it through animateTo; when that animation finishes, settle
 * records the new page and tells the controller, which passes the banner index on through its
 * host. The controller is made once and outlives many renders, so refs bring it the current page,
 * size and callback. It starts on mount and is disposed on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import type { BannerModel } from '@/core/models';

import { AppImage } from '@/ui/media/app-image';
import { SwiperDrag } from './swiper-drag';
import {
  SWIPER_PAGE_MS,
  SWIPER_START_CYCLES,
  SwiperController,
  type SwiperHost,
  bannerIndexOf,
} from './swiper-controller';

const pageCurve = Easing.bezier(0.42, 0, 0.58, 1);
/**
 * In points per second. A faster release turns the page by its direction, however short the drag
 * was.
 */
const FLING_VELOCITY = 500;

export interface BannerSwiperProps {
  banners: readonly BannerModel[];
  /** Width and height of the square. */
  size: number;
  onIndexChanged: (index: number) => void;
}

/** The endless square swiper of the photo banners: page i shows banner i mod n. */
export function BannerSwiper({ banners, size, onIndexChanged }: BannerSwiperProps) {
  // At least 1, so that the controller is never given a count of 0 while the list is empty.
  const count = Math.max(1, banners.length);
  // The start page is fixed at the first build, when only the placeholder may be there.
  const [page, setPage] = useState(() => SWIPER_START_CYCLES * count);
  const pageRef = useRef(page);
  const attached = useRef(false);
  const [position] = useState(() => new Animated.Value(-page * size));
  const indexRef = useRef(onIndexChanged);
  const sizeRef = useRef(size);
  // Without a dependency list this runs after every render, so the controller calls the latest
  // callback and animations use the latest size.
  useEffect(() => {
    indexRef.current = onIndexChanged;
    sizeRef.current = size;
  });

  const [controller] = useState(() => {
    const host: SwiperHost = {
      get attached() {
        return attached.current;
      },
      get currentPage() {
        return pageRef.current;
      },
      // The host keeps the animateTo of the first render. That function and settle may therefore
      // use only refs and values that stay the same for the component's life; reading the size
      // prop there would freeze the first size.
      animateToPage: (target) => animateTo(target),
      onIndexChanged: (index) => indexRef.current(index),
    };
    return new SwiperController(host, count);
  });

  function settle(target: number) {
    pageRef.current = target;
    setPage(target);
    controller.onPageChanged(target);
  }

  function animateTo(target: number) {
    Animated.timing(position, {
      toValue: -target * sizeRef.current,
      duration: SWIPER_PAGE_MS,
      easing: pageCurve,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // A drag that stops the animation gives finished as false. The page then stays as it was,
      // and the end of the drag picks the next target from it.
      if (finished) settle(target);
    });
  }

  // Attached is set before the start and cleared before the dispose, so the controller finds it
  // true from its first step and false once the clean-up has begun.
  useEffect(() => {
    attached.current = true;
    controller.start();
    return () => {
      attached.current = false;
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => controller.setCount(count), [controller, count]);

  // The offset is in pixels, so a new size needs a new one for the same page: page 3000 moves from
  // -1179000 at 393 px to -1200000 at 400 px.
  useEffect(() => {
    position.setValue(-pageRef.current * size);
  }, [position, size]);

  const drag = useRef({ base: 0, started: false });
  const onStart = () => {
    drag.current.started = true;
    controller.onDragStart();
    // The callback gives the offset at which the layer stopped, so a drag that catches a page in
    // mid-slide goes on from there without a jump.
    position.stopAnimation((value) => {
      drag.current.base = value;
    });
  };
  const onMove = (dx: number) => position.setValue(drag.current.base + dx);
  const onEnd = (dx: number, vx: number) => {
    // The position in pages, with a fraction. At 393 px on page 3000, a slow drag of -40 gives
    // 3000.1 and rounds back to 3000; at a speed of -800 the floor plus 1 gives 3001. A fast drag
    // of +40 gives 2999.9, and the ceiling minus 1 gives 2999.
    const raw = -(drag.current.base + dx) / size;
    let target = Math.round(raw);
    if (Math.abs(vx) > FLING_VELOCITY) target = vx < 0 ? Math.floor(raw) + 1 : Math.ceil(raw) - 1;
    const from = pageRef.current;
    // At most one page either way, because only the direct neighbours are drawn.
    animateTo(Math.min(from + 1, Math.max(from - 1, target)));
  };

  // Keyed by page number below, so a step forward keeps two of the three pages mounted and only
  // the new neighbour is created.
  const pages = [page - 1, page, page + 1];
  return (
    <SwiperDrag
      onStart={onStart}
      onMove={onMove}
      onEnd={onEnd}
      // A touch that never became a drag (a tap, a vertical scroll) leaves the timer's period alone.
      onFinalize={() => {
        if (!drag.current.started) return;
        drag.current.started = false;
        controller.onDragEnd();
      }}
    >
      <View style={[styles.clip, { width: size, height: size }]} testID="banner-swiper">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: position }] }]}>
          {pages.map((p) => {
            const banner = banners[bannerIndexOf(p, banners.length)];
            return (
              <View key={p} style={[styles.page, { left: p * size, width: size, height: size }]}>
                <AppImage
                  url={banner?.image ?? ''}
                  fit="cover"
                  width={size}
                  height={size}
                  testID={`banner-page-${bannerIndexOf(p, count)}`}
                />
              </View>
            );
          })}
        </Animated.View>
      </View>
    </SwiperDrag>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: '#F9F9F9' },
  page: { position: 'absolute', top: 0 },
});
