/*
 * Checks which of two candidate paths is chosen for upload, and the shape of the result on each
 * platform. The files are put in an in-memory layer that is reset before each test, so a path
 * exists only if its own test put it there.
 */
import { putFile, resetMemoryFiles } from '@/core/files/files-test-kit';

import { uploadFileAt as webUploadFileAt } from './upload-file-at.web';
import { chooseUploadFile } from './upload-file-choice';

const COMPRESSED = '/tmp/compressed_1700000000000.jpeg';
const PICKED = '/tmp/picked/我的 猫.png';

beforeEach(() => resetMemoryFiles());

describe('chooseUploadFile', () => {
  // Each row gives the files on disk, the compressed path, the picked path and the path expected
  // to win.
  it.each([
    ['both on disk', [COMPRESSED, PICKED], COMPRESSED, PICKED, COMPRESSED],
    ['the compressed file missing', [PICKED], COMPRESSED, PICKED, PICKED],
    ['no compressed file', [PICKED], undefined, PICKED, PICKED],
    ['neither on disk', [], COMPRESSED, PICKED, undefined],
    ['a picked path outside the app folders', [], undefined, '/sdcard/DCIM/a.jpg', undefined],
  ])('%s', async (_case, onDisk, compressed, picked, expected) => {
    for (const path of onDisk) await putFile(path, path);
    const file = await chooseUploadFile(compressed, picked);
    // When no file is expected both sides are undefined, so the same assertion covers the empty
    // result.
    expect(file?.name).toBe(expected?.slice(expected.lastIndexOf('/') + 1));
  });

  it('gives Android a file URI with the plain file name', async () => {
    await putFile(PICKED, 'picked');
    await expect(chooseUploadFile(undefined, PICKED)).resolves.toEqual({
      uri: 'file:///tmp/picked/%E6%88%91%E7%9A%84%20%E7%8C%AB.png',
      name: '我的 猫.png',
    });
  });

  // The web variant is called directly, because the chooser above resolves to the one that builds
  // file URIs.
  it("gives the web the layer's Blob under the file's name", async () => {
    await putFile(COMPRESSED, 'jpeg bytes');
    const file = await webUploadFileAt(COMPRESSED);
    expect(file).toMatchObject({ uri: COMPRESSED, name: 'compressed_1700000000000.jpeg' });
    expect(await file.blob!.text()).toBe('jpeg bytes');
  });
});
