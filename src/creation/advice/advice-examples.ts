/**
 * Supplies the fixed content of the photo advice sheets, one record for pets and one for people.
 * The two share their bad captions and differ in the pictures and in the good example's caption.
 */
export interface AdviceExample {
  readonly caption: string;
  /** A bundled picture. */
  readonly picture: number;
}

/** What one sheet shows: the good example, then the four bad ones in display order. */
export interface PhotoAdvice {
  readonly good: AdviceExample;
  readonly bad: readonly AdviceExample[];
}

/**
 * The view also uses these captions as React keys, so they must stay distinct.
 */
const BAD_CAPTIONS = ['头部倾斜', '露出手部', '面部遮挡', '漫画风格'] as const;

/**
 * Pairs by position: picture i gets caption i, so callers list the pictures in caption order. The
 * `!` lets a shorter list type-check, so pass exactly four.
 */
function badExamples(pictures: readonly number[]): AdviceExample[] {
  return BAD_CAPTIONS.map((caption, i) => ({ caption, picture: pictures[i]! }));
}

export const petPhotoAdvice: PhotoAdvice = {
  good: {
    caption: '宠物单独正面照',
    picture: require('../../../assets/images/pet_style_main.png'),
  },
  bad: badExamples([
    require('../../../assets/images/pet_style_1.png'),
    require('../../../assets/images/pet_style_2.png'),
    require('../../../assets/images/pet_style_3.png'),
    require('../../../assets/images/pet_style_4.png'),
  ]),
};

export const humanPhotoAdvice: PhotoAdvice = {
  good: {
    caption: '单人正面大头照',
    picture: require('../../../assets/images/human_style_main.png'),
  },
  bad: badExamples([
    require('../../../assets/images/human_style_1.png'),
    require('../../../assets/images/human_style_2.png'),
    require('../../../assets/images/human_style_3.png'),
    require('../../../assets/images/human_style_4.png'),
  ]),
};
