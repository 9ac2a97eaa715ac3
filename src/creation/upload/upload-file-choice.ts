import { fileLayer } from '@/core/files';
import type { UploadFile } from '@/core/net/upload-file';

import { uploadFileAt } from './upload-file-at';

/**
 * The file to upload for one photo: the compressed copy when it is on disk, else the picked
 * file (its cropped copy when there is one), else none.
 */
export async function chooseUploadFile(
  compressedPath: string | undefined,
  pickedPath: string | undefined,
): Promise<UploadFile | undefined> {
  for (const path of [compressedPath, pickedPath]) {
    if (path && (await isOnDisk(path))) return uploadFileAt(path);
  }
  return undefined;
}

async function isOnDisk(path: string): Promise<boolean> {
  try {
    return await fileLayer.exists(path);
  } catch {
    // A path the layer cannot place is no file of ours to send.
    return false;
  }
}
