/*
 * Checks when the card's idle tilt may begin, by watching for Animated.loop under fake timers.
 * Each test renders an active card against a real jotai store, then moves the clock; interruptions
 * come either through the store, as a drag does, or through the rendered tree, as a prop change or
 * an unmount does.
 */
import { act, render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { Animated } from 'react-native';

import { DemoSwiperCard } from './demo-swiper-card';
import { initialSwiperDemoState, swiperNotifierProvider } from './swiper-state';
import { TILT_DELAY_MS } from './use-idle-tilt';

function setup() {
  const store = createStore();
  store.set(swiperNotifierProvider, initialSwiperDemoState);
  const card = (active: boolean) => (
    <Provider store={store}>
      <DemoSwiperCard index={0} cardWidth={288} active={active} />
    </Provider>
  );
  const view = render(card(true));
  return { store, view, card };
}

type Setup = ReturnType<typeof setup>;

describe('DemoSwiperCard idle tilt', () => {
  let loop: jest.SpyInstance;
  beforeEach(() => {
    // Must be in place before the card is rendered, or its delay would run on the real clock.
    jest.useFakeTimers();
    loop = jest.spyOn(Animated, 'loop');
  });
  afterEach(() => {
    loop.mockRestore();
    jest.useRealTimers();
  });

  it('starts the tilt once the delay has passed with the card active and still', () => {
    setup();
    act(() => jest.advanceTimersByTime(TILT_DELAY_MS - 1));
    expect(loop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: Setup) => void]>([
    ['the card is unmounted', ({ view }) => view.unmount()],
    [
      'a drag starts',
      ({ store }) =>
        store.set(swiperNotifierProvider, { ...initialSwiperDemoState, isDragging: true }),
    ],
    ['the card stops being active', ({ view, card }) => view.rerender(card(false))],
  ])('cancels the pending start when %s within the delay', (_, interrupt) => {
    const s = setup();
    act(() => jest.advanceTimersByTime(TILT_DELAY_MS / 2));
    act(() => interrupt(s));
    // Goes far past the original due time, so a start that was merely put off would be caught too.
    act(() => jest.advanceTimersByTime(TILT_DELAY_MS * 10));
    expect(loop).not.toHaveBeenCalled();
  });

  it('waits a fresh delay after a drag ends', () => {
    const { store } = setup();
    act(() => store.set(swiperNotifierProvider, { ...initialSwiperDemoState, isDragging: true }));
    // The drag alone lasts a full delay, so the count must restart at its end rather than resume.
    act(() => jest.advanceTimersByTime(TILT_DELAY_MS));
    act(() => store.set(swiperNotifierProvider, initialSwiperDemoState));
    act(() => jest.advanceTimersByTime(TILT_DELAY_MS - 1));
    expect(loop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
