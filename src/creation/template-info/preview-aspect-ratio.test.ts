import { TemplateModel } from '@/core/models';

import { TemplateInfoPage } from './template-info-page';

jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));

const sizes = (videoWidth: number, videoHigh: number, imageWidth: number, imageHigh: number) => ({
  ...TemplateModel.empty,
  videoWidth,
  videoHigh,
  imageWidth,
  imageHigh,
});

describe('TemplateInfoPage.previewAspectRatio', () => {
  it.each<[string, ReturnType<typeof sizes>, number]>([
    ['the video size when both sides are above 0', sizes(720, 1280, 720, 960), 0.5625],
    ['the picture size without a video size', sizes(-1, -1, 720, 960), 0.75],
    ['the picture size when the video height is not above 0', sizes(720, 0, 600, 800), 0.75],
    ['the picture size when the video width is not above 0', sizes(0, 1280, 800, 600), 4 / 3],
    ['16:9 when every size is -1', sizes(-1, -1, -1, -1), 1.7777777777777777],
    ['16:9 when the picture height is 0', sizes(-1, -1, 720, 0), 16 / 9],
  ])('%s', (_case, template, ratio) => {
    expect(TemplateInfoPage.previewAspectRatio(template)).toBe(ratio);
  });
});
