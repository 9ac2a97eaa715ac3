/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fileLayer } from '@/core/files';
import { resetMemoryFiles } from '@/core/files/files-test-kit';

import { request } from '../../../tools/fake-api/test-http';
import { type StandIn, startStandIn } from '../testing/user-test-env';
import { DownloadStatusError } from './download-status-error';
import { fetchPictureBytes } from './picture-download.web';
import { browserFetch } from './save-album-test-kit';
import { downloadVideoFile } from './video-download.web';

const media = (name: string) =>
  readFileSync(path.join(__dirname, '../../../tools/fake-api/media', name));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

let fetches: { url: string; init?: RequestInit }[];
beforeEach(() => {
  resetMemoryFiles();
  // The list must be new before `browserFetch` takes it, because each call is pushed into that
  // very array.
  fetches = [];
  global.fetch = browserFetch(fetches) as unknown as typeof fetch;
});
afterEach(() => request(`${standIn.server.url}/__test/faults/clear`, { method: 'POST' }));

/**
 * With `times` left out, `JSON.stringify` drops the key and the request names no limit.
 */
const missing = (at: string, times?: number) =>
  request(`${standIn.server.url}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: at, times, fault: { kind: 'raw', status: 404, body: 'missing' } }),
  });

describe('web video download', () => {
  it('writes the bytes under the milliseconds and the extension of their type', async () => {
    const file = await downloadVideoFile(`${standIn.server.url}/media/dance.webm`, 1700000000123);
    // The extension comes from the reply's content type; the fallback for an unknown type would
    // have given ".mp4".
    expect(file).toBe('/tmp/1700000000123.webm');
    expect(Buffer.from(await fileLayer.read(file))).toEqual(media('dance.webm'));
  });

  it('an answer other than 2xx is a failure and writes nothing', async () => {
    await missing('/media/dance.webm');
    await expect(
      downloadVideoFile(`${standIn.server.url}/media/dance.webm`, 1700000000123),
    ).rejects.toBeInstanceOf(DownloadStatusError);
    // The failed call returns no path, so both names it could have used are checked: the type's
    // own and the fallback.
    for (const extension of ['.webm', '.mp4'])
      expect(await fileLayer.exists(`/tmp/1700000000123${extension}`)).toBe(false);
  });
});

describe('web picture fetch', () => {
  it('asks past the browser cache and gives the bytes with their type', async () => {
    const picture = await fetchPictureBytes(`${standIn.server.url}/media/cover-1.jpg`);
    expect(Buffer.from(picture.bytes)).toEqual(media('cover-1.jpg'));
    expect(picture.contentType).toBe('image/jpeg');
    expect(fetches.map((f) => f.init?.cache)).toEqual(['no-store']);
  });

  // Columns are failures, attempts and success. One try plus three retries makes four attempts:
  // after 3 failures the fourth succeeds, after 4 the last error is thrown and no fifth request
  // goes out.
  it.each([
    [3, 4, true],
    [4, 4, false],
  ])('%i answers of 404: %i attempts, got it %p', async (failures, attempts, got) => {
    await missing('/media/cover-1.jpg', failures);
    const result = fetchPictureBytes(`${standIn.server.url}/media/cover-1.jpg`);
    if (got) await expect(result).resolves.toMatchObject({ contentType: 'image/jpeg' });
    else await expect(result).rejects.toBeInstanceOf(DownloadStatusError);
    // `browserFetch` records a call before sending it, so failed attempts count too.
    expect(fetches).toHaveLength(attempts);
  });
});
