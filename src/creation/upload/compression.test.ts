/*
 * Tests the compression step and the size helper against in-memory files and a scripted encoder,
 * so no real image is decoded. `fakeWriter` records each request and either throws, writes a small
 * text file or writes nothing, which covers the retry, success and no-file paths. Files and
 * captured logs start fresh for each test, but the last time stamp inside the compression module
 * carries over between them.
 */
import { fileLayer } from '@/core/files';
import { putFile, resetMemoryFiles, textOf } from '@/core/files/files-test-kit';
import { captureLogs } from '@/core/util/test-logger';

import { compressForUpload, fileSizeInMb } from './compression';
import type { JpegRequest, JpegWriter } from './jpeg-writer';

const SOURCE = '/tmp/picked/photo.jpg';

/** Stands in for the platform encoder: fails its first `failures` calls, then writes the file. */
function fakeWriter({ failures = 0, writes = true } = {}) {
  const calls: JpegRequest[] = [];
  const writer: JpegWriter = {
    async writeJpeg(request) {
      // Recorded before the possible throw, so `calls` counts failed attempts too. With `failures`
      // 4, calls one to four throw and the fifth writes the file.
      calls.push(request);
      if (calls.length <= failures) throw new Error('cannot decode');
      if (writes) await putFile(request.targetPath, `jpeg of ${await textOf(request.sourcePath)}`);
    },
  };
  return { writer, calls };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  resetMemoryFiles();
  await putFile(SOURCE, 'cat');
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

const errors = () => logs.lines.filter((l) => l.level === 'error').map((l) => l.text);

describe('compressForUpload', () => {
  it('writes "compressed_" + milliseconds + ".jpeg" in the temporary folder at quality 0.6', async () => {
    // File names use the larger of the clock and the last stamp plus one, so a mocked time shows
    // up unchanged only if it lies beyond earlier stamps. This far-off value does. Later tests on
    // the real clock then count up from it, which is why the same-millisecond test mocks a still
    // larger time.
    jest.spyOn(Date, 'now').mockReturnValue(9_000_000_000_000);
    const { writer, calls } = fakeWriter();
    const out = await compressForUpload(SOURCE, writer);
    expect(out).toBe(`${await fileLayer.temporaryDirectory()}/compressed_9000000000000.jpeg`);
    expect(await textOf(out!)).toBe('jpeg of cat');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ sourcePath: SOURCE, targetPath: out, quality: 0.6 });
    // Both sides are divided by 3000 / 1920 = 1.5625, so 4000 becomes 2560 and the proportions
    // hold.
    expect(calls[0]!.resize({ width: 3000, height: 4000 })).toEqual({ width: 1920, height: 2560 });
  });

  // Five attempts are allowed, so four failures is the most that can still end in success. The log
  // stays empty because failures that are retried are swallowed.
  it.each([
    [1, 2],
    [4, 5],
  ])('retries after %d failures, succeeding on attempt %d', async (failures, attempts) => {
    const { writer, calls } = fakeWriter({ failures });
    const out = await compressForUpload(SOURCE, writer);
    expect(calls).toHaveLength(attempts);
    expect(out).toBeDefined();
    expect(await fileLayer.exists(out!)).toBe(true);
    expect(errors()).toEqual([]);
  });

  it('gives none after five failed attempts and logs the failure', async () => {
    // 99 is simply more than the attempt limit, so the limit ends the loop. `compressToJpeg`
    // rethrows the last error, and `compressForUpload` logs it and gives `undefined`.
    const { writer, calls } = fakeWriter({ failures: 99 });
    await expect(compressForUpload(SOURCE, writer)).resolves.toBeUndefined();
    expect(calls).toHaveLength(5);
    expect(errors()).toEqual([expect.stringContaining('图片压缩失败: Error: cannot decode')]);
  });

  it('gives none, without retrying or logging, when the encoder answers with no file', async () => {
    const { writer, calls } = fakeWriter({ writes: false });
    await expect(compressForUpload(SOURCE, writer)).resolves.toBeUndefined();
    // One call shows that a missing file after a reported success does not count as a failure to
    // retry.
    expect(calls).toHaveLength(1);
    expect(errors()).toEqual([]);
  });

  it('gives two compressions in the same millisecond two files', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(9_100_000_000_000);
    await putFile('/tmp/picked/dog.jpg', 'dog');
    const { writer } = fakeWriter();
    // Both run at once under the same mocked time, so one name takes the next millisecond. Reading
    // the contents back shows that neither file overwrote the other.
    const [first, second] = await Promise.all([
      compressForUpload(SOURCE, writer),
      compressForUpload('/tmp/picked/dog.jpg', writer),
    ]);
    expect(first).not.toBe(second);
    expect(second).toMatch(/\/compressed_\d+\.jpeg$/);
    expect([await textOf(first!), await textOf(second!)]).toEqual(['jpeg of cat', 'jpeg of dog']);
  });
});

describe('fileSizeInMb', () => {
  // 1572864 / 1048576 = 1.5: a megabyte here is 1024 * 1024 bytes. The empty file gives a real 0
  // with a debug line, unlike the missing file below, whose 0 comes with an error line.
  it.each([
    [1572864, 1.5],
    [1048576, 1],
    [0, 0],
  ])('%d bytes are %d MB', async (bytes, mb) => {
    await putFile('/tmp/sized.jpeg', new Uint8Array(bytes));
    await expect(fileSizeInMb('/tmp/sized.jpeg')).resolves.toBe(mb);
    expect(logs.lines.map((l) => l.level)).toEqual(['debug']);
    expect(logs.lines[0]!.text).toContain(`文件大小: ${mb}`);
  });

  it('gives 0 for a missing file and logs the failure', async () => {
    await expect(fileSizeInMb('/tmp/missing.jpeg')).resolves.toBe(0);
    expect(errors()).toEqual([expect.stringContaining('获取文件大小失败: ')]);
  });
});
