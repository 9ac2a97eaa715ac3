/*
 * Tests the swiper's timer and drags on fake timers, so that every advance falls on a known
 * millisecond. The harness joins the swiper to the dots by an index state, and the tests read the
 * long dot to learn which banner was last reported. The index changes only when the page animation
 * has ended, which is why most steps add 300 ms to the timer's time.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BannerModel } from '@/core/models';

import { BannerSwiper } from './banner-swiper';
import { SwiperDots } from './swiper-dots';

const banners = [1, 2, 3].map((id) => ({
  ...BannerModel.empty,
  id,
  image: `http://127.0.0.1/b${id}.jpg`,
}));

function Harness() {
  const [index, setIndex] = useState(0);
  return (
    <>
      <BannerSwiper banners={banners} size={393} onIndexChanged={setIndex} />
      <SwiperDots count={banners.length} index={index} />
    </>
  );
}

/** The index of the long dot. */
function activeDot(): number {
  // Only host nodes, whose type is a string, are counted: a component carrying the same testID
  // would be found as well and shift the index.
  const dots = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && /^swiper-dot/.test(String(n.props.testID)),
  );
  return dots.findIndex((d) => d.props.testID === 'swiper-dot-active');
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banner swiper', () => {
  // With three banners, 3000 mod 3 is 0. The timer fires at 5000 ms and the dot has moved by 5300;
  // two more periods lead to page 3003, which is banner 0 again.
  it('starts on page 3000 (banner 0) and the dot advances every 5 s', () => {
    render(<Harness />);
    expect(activeDot()).toBe(0);
    advance(4999);
    expect(activeDot()).toBe(0);
    advance(1 + 300);
    expect(activeDot()).toBe(1);
    advance(5000);
    expect(activeDot()).toBe(2);
    advance(5000);
    expect(activeDot()).toBe(0);
  });

  // The old timer would have fired at 5000 ms, yet the dot is still 0 at 5300. The release at 3000
  // starts a new period, so nothing moves at 7999, the timer fires at 8000 and the dot is 1 by
  // 8300. The 40 px are about a tenth of the 393 px page, so the drag rounds back to page 3000.
  it('a drag stops the timer; the next advance comes 5 s after the release', () => {
    render(<Harness />);
    advance(3000);
    // A short drag springs back to the same page.
    fireGestureHandler(getByGestureTestId('banner-swiper-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -40 },
      { state: State.END, translationX: -40, velocityX: 0 },
    ]);
    advance(2000 + 300);
    expect(activeDot()).toBe(0);
    advance(2699);
    expect(activeDot()).toBe(0);
    advance(1 + 300);
    expect(activeDot()).toBe(1);
  });

  it('a touch that never becomes a drag (a tap, a vertical scroll) keeps the 5 s period', () => {
    render(<Harness />);
    advance(3000);
    // The gesture began and failed: only its finalize callback runs, as on a device.
    const pan = getByGestureTestId('banner-swiper-drag') as unknown as {
      handlers: { onFinalize: (event: object, success: boolean) => void };
    };
    // No start came before this finalize, so the swiper must not treat it as the end of a drag;
    // the timer still fires at 5000 ms and the dot is 1 by 5300.
    act(() => pan.handlers.onFinalize({}, false));
    advance(2000 + 300);
    expect(activeDot()).toBe(1);
  });

  // 250 of 393 px is 0.64 of a page, which rounds to the next one. The speed of 100 is below the
  // fling limit, so the distance alone decides.
  it('a long drag to the left shows the next banner at once', () => {
    render(<Harness />);
    fireGestureHandler(getByGestureTestId('banner-swiper-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -250 },
      { state: State.END, translationX: -250, velocityX: -100 },
    ]);
    advance(300);
    expect(activeDot()).toBe(1);
  });
});
