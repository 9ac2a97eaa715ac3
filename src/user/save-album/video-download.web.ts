import { fileLayer, joinPath } from '@/core/files';

import { extensionOfContentType } from './content-extension';
import { DownloadStatusError } from './download-status-error';
import { removePartialFile } from './remove-partial-file';

/**
 * Fetches the video into the temporary folder as "<millis>" plus its content type's extension
 * and gives its path. A reply other than 2xx is an error page, never written.
 */
export async function downloadVideoFile(url: string, millis: number): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new DownloadStatusError(url, reply.status);
  const extension = extensionOfContentType(reply.headers.get('content-type'), '.mp4');
  const path = joinPath(await fileLayer.temporaryDirectory(), `${millis}${extension}`);
  try {
    await fileLayer.write(path, await reply.blob());
  } catch (error) {
    await removePartialFile(path);
    throw error;
  }
  return path;
}
