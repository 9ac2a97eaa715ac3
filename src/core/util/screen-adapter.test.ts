/*
 * Checks scaling from the 393 x 852 design to a given screen, and the width cap on the window. The
 * scaling helpers read one shared instance, so each scaling test calls init with its own metrics
 * first.
 */
import { ScreenAdapter, scaledHeight, scaledRadius, scaledWidth, screenSizeOf } from './screen-adapter';

describe('ScreenAdapter', () => {
  it('scales design sizes by the screen factors', () => {
    ScreenAdapter.instance.init({
      width: 412,
      height: 915,
      statusBarHeight: 24,
      bottomBarHeight: 16,
    });
    // The full design width maps to the full screen width: 393 * (412 / 393) = 412.
    expect(scaledWidth(393)).toBeCloseTo(412);
    expect(scaledHeight(852)).toBeCloseTo(915);
  });

  it('scales radii by the smaller factor', () => {
    // Width factor 2, height factor 1.
    ScreenAdapter.instance.init({
      width: 786,
      height: 852,
      statusBarHeight: 0,
      bottomBarHeight: 0,
    });
    // The factors are 786 / 393 = 2 and 852 / 852 = 1, so the radius stays 10.
    expect(scaledRadius(10)).toBeCloseTo(10);
    expect(ScreenAdapter.instance.scaleRadius(10)).toBeCloseTo(10);
  });

  it('fails when read before init', () => {
    // The shared instance keeps metrics from earlier tests, so a new one is needed.
    const fresh = new (ScreenAdapter as unknown as new () => ScreenAdapter)();
    expect(() => fresh.scaleWidth).toThrow(/before init/);
  });
});

describe('screen size', () => {
  it.each([
    // window, widest screen, screen
    [{ width: 1280, height: 800 }, 430, { width: 430, height: 800 }],
    [{ width: 430, height: 932 }, 430, { width: 430, height: 932 }],
    [{ width: 393, height: 852 }, 430, { width: 393, height: 852 }],
    [{ width: 320, height: 568 }, 430, { width: 320, height: 568 }],
    [{ width: 1280, height: 800 }, Number.POSITIVE_INFINITY, { width: 1280, height: 800 }],
  ])('a window of %j with screens up to %s wide is %j', (window, max, size) => {
    expect(screenSizeOf(window, max)).toEqual(size);
  });

  it('a phone lays out on its whole window', () => {
    // With no cap passed, the platform default applies, which is infinite outside the web build.
    expect(screenSizeOf({ width: 800, height: 1280 })).toEqual({ width: 800, height: 1280 });
  });
});
