// Our own drawings; the path texts seed the stars, so they stay beside the assets they name.
export const makeSameAssets = {
  topLeftStar: {
    path: 'assets/svg/make_same_top_left_star.svg',
    source: require('../../../assets/svg/make_same_top_left_star.svg') as number,
  },
  bottomRightStar: {
    path: 'assets/svg/make_same_bottom_right_star.svg',
    source: require('../../../assets/svg/make_same_bottom_right_star.svg') as number,
  },
  quote: require('../../../assets/svg/make_same_quote.svg') as number,
  magic: require('../../../assets/svg/make_same_magic.svg') as number,
};

export const MAKE_SAME_FONT = 'FZLanTingYuanS-EB-GB';
