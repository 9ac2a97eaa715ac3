import type { UserWorksModel } from '@/core/models/user-works-model';

type WorkSizes = Pick<
  UserWorksModel,
  'workType' | 'videoWidth' | 'videoHeight' | 'imageWidth' | 'imageHeight'
>;

/** Every work type but "pic" is a video (dance, song). */
export const isVideoWork = (work: Pick<UserWorksModel, 'workType'>): boolean =>
  work.workType !== 'pic';

/** A video's own size when it has one, else the picture's, else 3:4; a picture uses its own. */
export function workAspectRatio(work: WorkSizes): number {
  if (isVideoWork(work) && work.videoWidth > 0 && work.videoHeight > 0)
    return work.videoWidth / work.videoHeight;
  if (work.imageWidth >= 1 && work.imageHeight >= 1) return work.imageWidth / work.imageHeight;
  return 0.75;
}
