import { fileLayer, fileName } from '@/core/files';
import type { UploadFile } from '@/core/net/upload-file';

/** Web: the file lives in the layer's own store, so its Blob is sent under the file's name. */
export async function uploadFileAt(path: string): Promise<UploadFile> {
  return { uri: path, name: fileName(path), blob: await fileLayer.readBlob(path) };
}
