/*
 * Checks the size and border of each banner style on a screen 393 wide, the width the height
 * ratios are based on, so the expected heights are whole numbers.
 */
import { render, screen } from '@testing-library/react-native';

import { BannerModel } from '@/core/models';
import { ScreenAdapter } from '@/core/util/screen-adapter';

import { BannerStyle, MiddleBannerItem } from './middle-banner-item';

jest.mock('@/ui/overlay', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));

beforeAll(() =>
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 24, bottomBarHeight: 0 }),
);

describe('MiddleBannerItem', () => {
  it.each([
    [BannerStyle.chosen, 194, '#FEDA68'],
    [BannerStyle.recommend, 363, '#9DF4F4'],
  ])('%s is %i high inside a 5 wide %s border', (style, height, border) => {
    render(<MiddleBannerItem banner={{ ...BannerModel.empty, title: '今日精选' }} style={style} />);
    // The height includes the border on both sides, so 194 becomes 204 and 363 becomes 373. The
    // margin is 17 less the border's 5.
    expect(screen.getByRole('button', { name: '今日精选' })).toHaveStyle({
      height: height + 10,
      borderWidth: 5,
      borderColor: border,
      marginHorizontal: 12,
    });
  });
});
