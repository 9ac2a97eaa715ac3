import type { TemplateModel } from '@/core/models';

type PreviewSizes = Pick<TemplateModel, 'videoWidth' | 'videoHigh' | 'imageWidth' | 'imageHigh'>;

/** The video's size, else the picture's, else 16:9; a size with a side not above 0 is skipped. */
export function previewAspectRatio(template: PreviewSizes): number {
  if (template.videoWidth > 0 && template.videoHigh > 0)
    return template.videoWidth / template.videoHigh;
  if (template.imageWidth > 0 && template.imageHigh > 0)
    return template.imageWidth / template.imageHigh;
  return 16 / 9;
}
