import { ScreenAdapter, scaledHeight, scaledRadius, scaledWidth } from './screen-adapter';

describe('ScreenAdapter', () => {
  it('scales design sizes by the screen factors', () => {
    ScreenAdapter.instance.init({
      width: 412,
      height: 915,
      statusBarHeight: 24,
      bottomBarHeight: 16,
    });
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
    expect(scaledRadius(10)).toBeCloseTo(10);
    expect(ScreenAdapter.instance.scaleRadius(10)).toBeCloseTo(10);
  });

  it('fails when read before init', () => {
    const fresh = new (ScreenAdapter as unknown as new () => ScreenAdapter)();
    expect(() => fresh.scaleWidth).toThrow(/before init/);
  });
});
