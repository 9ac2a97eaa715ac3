import { File } from 'expo-file-system';

import { fileLayer, joinPath } from '@/core/files';

import { fileUriOf } from './file-uri';
import { removePartialFile } from './remove-partial-file';

/**
 * Fetches the video into "<temporary folder>/<millis>.mp4" and gives its path. The SDK rejects
 * any reply other than 2xx; whatever a broken transfer wrote is removed.
 */
export async function downloadVideoFile(url: string, millis: number): Promise<string> {
  const path = joinPath(await fileLayer.temporaryDirectory(), `${millis}.mp4`);
  try {
    await File.downloadFileAsync(url, new File(fileUriOf(path)), { idempotent: true });
  } catch (error) {
    await removePartialFile(path);
    throw error;
  }
  return path;
}
