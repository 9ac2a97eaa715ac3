/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { fileLayer } from '@/core/files';
import { putFile, resetMemoryFiles } from '@/core/files/files-test-kit';

import { saveImageToAlbum, saveVideoToAlbum } from './album-saver.web';

/**
 * What a click on the download link would have saved, noted at the moment of the click, since the
 * link is removed right after.
 */
interface Download {
  name: string;
  blob: Blob;
  attached: boolean;
}

// Expo's URL global is built on first use from these, which jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

let downloads: Download[];
beforeEach(() => {
  resetMemoryFiles();
  downloads = [];
  // Stands in for the browser's object URLs: the first Blob gets blob:test/0. Revoking drops the
  // entry, so a URL revoked before the click would yield no Blob.
  const blobs = new Map<string, Blob>();
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void blobs.delete(url);
  // Replaces the click, so nothing is really downloaded. It is a plain function, not an arrow,
  // because it needs the clicked link as its this.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({
      name: this.download,
      blob: blobs.get(this.href)!,
      attached: document.body.contains(this),
    });
  });
});
afterEach(() => jest.restoreAllMocks());

// jsdom's Blob has no arrayBuffer().
const bytesOf = (blob: Blob) =>
  new Promise<number[]>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Array.from(new Uint8Array(reader.result as ArrayBuffer)));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });

describe('web album', () => {
  it('downloads the fetched video file under its own name', async () => {
    await putFile('/tmp/1700000000123.webm', new Uint8Array([1, 2, 3]));
    await saveVideoToAlbum('/tmp/1700000000123.webm');
    expect(downloads.map((d) => [d.name, d.attached])).toEqual([['1700000000123.webm', true]]);
    expect(await bytesOf(downloads[0]!.blob)).toEqual([1, 2, 3]);
    // The link was in the document during the click and is gone afterwards, while the source file
    // below stays where it was.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(await fileLayer.exists('/tmp/1700000000123.webm')).toBe(true);
  });

  // Parameters after the semicolon do not affect the extension, and an empty type falls back to
  // .jpg.
  it.each([
    ['image/jpeg', '1700000000123.jpg'],
    ['image/png; charset=binary', '1700000000123.png'],
    ['', '1700000000123.jpg'],
  ])('downloads a picture of type "%s" as %s', async (contentType, name) => {
    await saveImageToAlbum({ bytes: new Uint8Array([9, 8]), contentType }, '1700000000123');
    expect(downloads.map((d) => d.name)).toEqual([name]);
    expect(await bytesOf(downloads[0]!.blob)).toEqual([9, 8]);
  });
});
