import { Asset } from 'expo-media-library';

import { fileLayer, joinPath } from '@/core/files';

import { extensionOfContentType } from './content-extension';
import type { FetchedPicture } from './fetched-picture';
import { fileUriOf } from './file-uri';
import { removePartialFile } from './remove-partial-file';

/** Hands the video file to the album; the file itself stays where it is. */
export async function saveVideoToAlbum(path: string): Promise<void> {
  await Asset.create(fileUriOf(path));
}

/**
 * Saves picture bytes to the album as `name`. The media library takes files only, so the bytes
 * pass through the temporary folder, named with their type's extension, and are removed after.
 */
export async function saveImageToAlbum(picture: FetchedPicture, name: string): Promise<void> {
  const extension = extensionOfContentType(picture.contentType, '.jpg');
  const path = joinPath(await fileLayer.temporaryDirectory(), `${name}${extension}`);
  try {
    await fileLayer.write(path, picture.bytes);
    await Asset.create(fileUriOf(path));
  } finally {
    await removePartialFile(path);
  }
}
