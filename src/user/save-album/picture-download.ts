import { create } from 'axios';

import { DownloadStatusError } from './download-status-error';
import type { FetchedPicture } from './fetched-picture';
import { withRetries } from './fetch-with-retries';

// No interceptors or common headers: the picture host is not the API host. Android's HTTP
// client has a cache of its own; "no-cache" sends every attempt to the network.
const plainHttp = create({
  responseType: 'arraybuffer',
  validateStatus: () => true,
  headers: { 'Cache-Control': 'no-cache' },
});

async function fetchOnce(url: string): Promise<FetchedPicture> {
  const reply = await plainHttp.get<ArrayBuffer>(url);
  if (reply.status < 200 || reply.status > 299) throw new DownloadStatusError(url, reply.status);
  const contentType = reply.headers['content-type'];
  return {
    bytes: new Uint8Array(reply.data),
    contentType: typeof contentType === 'string' ? contentType : '',
  };
}

/** The picture's bytes from the network, retried three times 100 ms apart. */
export function fetchPictureBytes(url: string): Promise<FetchedPicture> {
  return withRetries(() => fetchOnce(url));
}
