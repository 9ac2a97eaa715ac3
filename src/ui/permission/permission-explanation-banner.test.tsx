/*
 * Checks the permission banner from show to close against the rendered overlay host, including
 * closes where the slide throws, was never built or is cut short. The slide exists only after the
 * card has had a layout event, so a helper fires one by hand. Fake timers then drive the
 * animation. Closing continues through promises once the slide ends, so those steps are flushed
 * separately with an async act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import { NOTIFICATION_PERMISSION_BANNER, STORAGE_PERMISSION_BANNER } from './banner-info';
import { BANNER_ANIMATION_MS } from './explanation-banner-view';
import { PermissionExplanationBanner } from './permission-explanation-banner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** Shows the banner and lays its card out, which builds its slide. */
function showBuilt(banner: PermissionExplanationBanner): void {
  act(() => banner.show());
  // The first layout gives the card its height, which starts the slide and hands the banner its
  // reverse. With a height of 120 the card moves from -120 to 0.
  fireEvent(screen.getByTestId('permission-explanation-banner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 120 } },
  });
  advance(BANNER_ANIMATION_MS);
}

describe('PermissionExplanationBanner', () => {
  it.each([STORAGE_PERMISSION_BANNER, NOTIFICATION_PERMISSION_BANNER])(
    'shows "$title" at once and leaves the back button to the page',
    (info) => {
      render(<OverlayTestRoot />);
      // Installed before the banner shows, so a back handler added on its account would be
      // recorded and could change the answer below.
      const { pressBack } = recordBackHandlers();
      const banner = new PermissionExplanationBanner(info);
      // Show returns nothing to wait for; the texts must be there as soon as act ends.
      act(() => expect(banner.show()).toBeUndefined());
      expect(screen.getByText(info.title)).toBeOnTheScreen();
      expect(screen.getByText(info.text)).toBeOnTheScreen();
      expect(pressBack()).toBe(false);
    },
  );

  it('close plays the slide back out before it removes the banner', async () => {
    render(<OverlayTestRoot />);
    const banner = new PermissionExplanationBanner(STORAGE_PERMISSION_BANNER);
    showBuilt(banner);
    // The spy still calls the real timing. Placed after the slide in, it sees only what closing
    // starts.
    const timing = jest.spyOn(Animated, 'timing');
    let closed = false;
    act(() => void banner.close().then(() => (closed = true)));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: BANNER_ANIMATION_MS }),
    );
    // At 299 of 300 ms the reverse is still running, so the banner must still be there.
    advance(BANNER_ANIMATION_MS - 1);
    expect(closed).toBe(false);
    expect(screen.getByText(STORAGE_PERMISSION_BANNER.title)).toBeOnTheScreen();
    advance(1);
    // The end of the slide only resolves a promise; this lets the removal that waits on it run and
    // be drawn.
    await act(async () => {});
    expect(closed).toBe(true);
    expect(screen.queryByText(STORAGE_PERMISSION_BANNER.title)).toBeNull();
  });

  it('still removes the banner when the reverse slide fails, and prints why', async () => {
    render(<OverlayTestRoot />);
    const banner = new PermissionExplanationBanner(STORAGE_PERMISSION_BANNER);
    showBuilt(banner);
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Replaced only after the slide in has played, so just the reverse fails. The throw happens
    // inside a Promise executor and so arrives as a rejection.
    jest.spyOn(Animated, 'timing').mockImplementation(() => {
      throw new Error('controller disposed');
    });
    await act(() => banner.close());
    expect(print).toHaveBeenCalledWith('Animation reverse error: Error: controller disposed');
    expect(screen.queryByText(STORAGE_PERMISSION_BANNER.title)).toBeNull();
  });

  it('removes at once a banner whose slide was never built', async () => {
    render(<OverlayTestRoot />);
    const banner = new PermissionExplanationBanner(STORAGE_PERMISSION_BANNER);
    // No layout event is fired, so the card has no height, no reverse is handed over, and close
    // ends without the clock moving.
    act(() => banner.show());
    await act(() => banner.close());
    expect(screen.queryByText(STORAGE_PERMISSION_BANNER.title)).toBeNull();
  });

  it('finishes closing when its view is removed by someone else during the slide', async () => {
    render(<OverlayTestRoot />);
    const banner = new PermissionExplanationBanner(STORAGE_PERMISSION_BANNER);
    showBuilt(banner);
    let closed = false;
    act(() => void banner.close().then(() => (closed = true)));
    // Removing the layer unmounts the card, whose cleanup stops the animation. Stopping it calls
    // the completion callback, so the reverse resolves although no time has passed.
    act(() => resetOverlaysForTests());
    await act(async () => {});
    expect(closed).toBe(true);
  });
});
