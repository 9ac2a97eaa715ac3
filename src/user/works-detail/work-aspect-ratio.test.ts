/*
 * Runs workAspectRatio over a table of works: each row overlays a few fields on the empty model,
 * and the rows cover a video's own size, the picture's size as the fallback, and 0.75 when no
 * usable size is left.
 */
import { UserWorksModel } from '@/core/models/user-works-model';

import { workAspectRatio } from './work-aspect-ratio';

const work = (fields: Partial<UserWorksModel>): UserWorksModel => ({
  ...UserWorksModel.empty,
  ...fields,
});

describe('workAspectRatio', () => {
  it.each([
    [
      'a video of its own size',
      { workType: 'dance', videoWidth: 540, videoHeight: 960 },
      540 / 960,
    ],
    [
      'a video without a width, by its picture',
      { workType: 'song', videoWidth: 0, videoHeight: 1920, imageWidth: 1080, imageHeight: 1920 },
      1080 / 1920,
    ],
    [
      'a picture, by its picture whatever the video says',
      { workType: 'pic', videoWidth: 16, videoHeight: 9, imageWidth: 720, imageHeight: 960 },
      720 / 960,
    ],
    ['a picture without a height', { workType: 'pic', imageWidth: 720, imageHeight: 0 }, 0.75],
    ['a video without any size', { workType: 'dance' }, 0.75],
    ['a negative size', { workType: 'dance', videoWidth: -540, videoHeight: -960 }, 0.75],
  ])('%s', (_case, fields, ratio) => {
    // The ratio is a floating-point quotient, so it is compared to 10 decimals instead of exactly.
    expect(workAspectRatio(work(fields))).toBeCloseTo(ratio, 10);
  });
});
