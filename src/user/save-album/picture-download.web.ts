import { DownloadStatusError } from './download-status-error';
import type { FetchedPicture } from './fetched-picture';
import { withRetries } from './fetch-with-retries';

async function fetchOnce(url: string): Promise<FetchedPicture> {
  // "no-store": the browser cache may hold a copy the image view loaded.
  const reply = await fetch(url, { cache: 'no-store' });
  if (!reply.ok) throw new DownloadStatusError(url, reply.status);
  return {
    bytes: new Uint8Array(await reply.arrayBuffer()),
    contentType: reply.headers.get('content-type') ?? '',
  };
}

/** The picture's bytes from the network, retried three times 100 ms apart. */
export function fetchPictureBytes(url: string): Promise<FetchedPicture> {
  return withRetries(() => fetchOnce(url));
}
