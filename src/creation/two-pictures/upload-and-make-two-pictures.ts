import { apiClient, uploadApiClient } from '@/core/net/tokens';
import { saveRecentlyUsedImages } from '@/core/storage/recently-used-images';
import { appLogger } from '@/core/util/logger';
import { type MakeRequest, UPLOAD_FAILED, makeUnderOverlay } from '@/creation/make';
import { chooseUploadFile, compressForUpload, fileSizeInMb } from '@/creation/upload';
import { showToast } from '@/ui/overlay';

import type { SlotPaths } from './slot-paths';
import { twoPictureMakeCallOf } from './two-picture-make-call';


/** The size line needs the compressed file: without one the make fails as unexpected. */
async function loggedCompressed(
  label: string,
  picked: string,
  compressed: string | undefined,
): Promise<string> {
  if (compressed === undefined) throw new Error(`${label}压缩后的图片文件为空`);
  appLogger.i(
    `${label}原始图片大小: ${await fileSizeInMb(picked)} 压缩后图片大小: ${await fileSizeInMb(compressed)}`,
  );
  return compressed;
}

/** The first address of one upload; none without a file to send or without a list back. */
async function uploadOne(compressed: string, picked: string): Promise<string | undefined> {
  const file = await chooseUploadFile(compressed, picked);
  if (file === undefined) return undefined;
  return (await uploadApiClient().upload({ files: [file] })).data?.[0];
}

/** Both photos compressed, then uploaded, person first; gives the make's data, or none. */
async function uploadAndMake(
  request: MakeRequest,
  paths: SlotPaths,
): Promise<{ data: string | undefined } | undefined> {
  const humanCompressed = await compressForUpload(paths.humanPath);
  const petCompressed = await compressForUpload(paths.petPath);
  const human = await loggedCompressed('Human', paths.humanPath, humanCompressed);
  const pet = await loggedCompressed('Pet', paths.petPath, petCompressed);
  const personPic = await uploadOne(human, paths.humanPath);
  const petPic = await uploadOne(pet, paths.petPath);
  if (!personPic || !petPic) {
    showToast(UPLOAD_FAILED);
    return undefined;
  }
  appLogger.d(`上传图片成功 -> personPic: ${personPic} petPic: ${petPic}`);
  const makeCall = twoPictureMakeCallOf(request.template.makeType);
  return {
    data: await makeCall(apiClient(), { templateId: request.template.id, personPic, petPic }),
  };
}

/**
 * Uploads both slots and makes the work. The making overlay stays up after every stop:
 * `makeTwoPicturesGuarded` closes it.
 */
export async function uploadAndMakeTwoPictures(
  request: MakeRequest,
  paths: SlotPaths,
): Promise<void> {
  const originals = [paths.humanOriginalPath, paths.petOriginalPath].filter((p) => p !== '');
  if (originals.length > 0) void saveRecentlyUsedImages(originals);
  await makeUnderOverlay(request, () => uploadAndMake(request, paths));
}
