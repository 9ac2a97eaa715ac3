/*
 * Takes one creation from the photo pick to the make request. The pick comes first, without the
 * overlay; the rest is handed to makeUnderOverlay as a callback that checks the file, compresses
 * it, uploads it and sends the uploaded address to the make call. A foreseen stop returns
 * undefined, with a toast where the upload gave nothing usable, while an unforeseen state throws
 * and is left to makeUnderOverlay.
 */
import { fileLayer } from '@/core/files';
import { apiClient, uploadApiClient } from '@/core/net/tokens';
import { saveRecentlyUsedImages } from '@/core/storage/recently-used-images';
import { appLogger } from '@/core/util/logger';
import type { MakeEnum } from '@/creation/kinds';
import { chooseUploadFile, compressForUpload, fileSizeInMb } from '@/creation/upload';
import { showToast } from '@/ui/overlay';

import type { MakeCall, MakeRequest, PickedPicture } from './make-request';
import { UPLOAD_FAILED, makeUnderOverlay } from './make-under-overlay';
import { pickTemplatePicture } from './pick-template-picture';


/** Compresses, uploads and makes; gives the make's data text, or none when it stopped. */
async function uploadAndMake(
  request: MakeRequest,
  picture: PickedPicture,
  makeCall: MakeCall,
): Promise<{ data: string | undefined } | undefined> {
  if (!(await fileLayer.exists(picture.path))) {
    appLogger.e(`选择的图片文件不存在: ${picture.path}`);
    return undefined;
  }
  const compressed = await compressForUpload(picture.path);
  if (compressed === undefined) throw new Error('压缩后的图片文件为空');
  appLogger.i(
    `原始图片大小: ${await fileSizeInMb(picture.path)} 压缩后图片大小: ${await fileSizeInMb(compressed)}`,
  );
  const file = await chooseUploadFile(compressed, picture.path);
  if (file === undefined) {
    showToast(UPLOAD_FAILED);
    return undefined;
  }
  const reply = await uploadApiClient().upload({ files: [file] });
  // A reply without a list is malformed and throws, which ends in the general failure text. An
  // empty list or an empty first address is a failed upload and gets the upload toast below.
  if (reply.data === undefined) throw new Error('上传图片的回复没有地址列表');
  const address = reply.data[0];
  if (!address) {
    showToast(UPLOAD_FAILED);
    return undefined;
  }
  appLogger.d(`上传图片成功: ${address}`);
  // The data is wrapped in an object because it may itself be undefined: a make that went through
  // without a data text must stay distinct from a stop, which returns plain undefined.
  return { data: await makeCall(apiClient(), request.template.id, address) };
}

/**
 * Pick, upload and make one photo. The making overlay stays up after every stop: the page's
 * clean-up closes it.
 */
export async function uploadAndMakeOnePicture(
  request: MakeRequest,
  makeEnum: MakeEnum,
  makeCall: MakeCall,
): Promise<void> {
  const picture = await pickTemplatePicture(request.context, makeEnum, request.template);
  // A cancelled pick and an empty path both end here, before the overlay is put up.
  if (!picture?.path) {
    appLogger.e('未选择图片，制作已停止');
    return;
  }
  // Not awaited, so saving does not hold up the upload. It is the uncropped picture that is
  // remembered, even if the make fails later.
  if (picture.originalPath) void saveRecentlyUsedImages([picture.originalPath]);
  await makeUnderOverlay(request, () => uploadAndMake(request, picture, makeCall));
}
