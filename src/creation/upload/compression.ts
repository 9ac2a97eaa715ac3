import { fileLayer, joinPath } from '@/core/files';
import { appLogger } from '@/core/util/logger';

import type { JpegWriter } from './jpeg-writer';
import { manipulatorJpegWriter } from './manipulator-jpeg-writer';
import { type ImageSize, scaledWithin } from './scale-rule';

export const compressionSettings = {
  quality: 0.6,
  minWidth: 1920,
  minHeight: 1080,
  attempts: 5,
} as const;

const BYTES_PER_MB = 1048576;

let lastStamp = 0;

/**
 * "compressed_" + the time in milliseconds + ".jpeg". A second name asked for in the same
 * millisecond takes the next millisecond, so one compression never overwrites another.
 */
export function compressedFileName(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `compressed_${lastStamp}.jpeg`;
}

/**
 * Writes `sourcePath` as an upright JPEG at `targetPath`, trying up to five times. Gives the
 * target, or none when the writer reported success but left no file; throws the last failure
 * when every attempt failed.
 */
export async function compressToJpeg(
  sourcePath: string,
  targetPath: string,
  writer: JpegWriter = manipulatorJpegWriter,
): Promise<string | undefined> {
  const { quality, minWidth, minHeight, attempts } = compressionSettings;
  const request = {
    sourcePath,
    targetPath,
    quality,
    resize: (upright: ImageSize) => scaledWithin(upright, { minWidth, minHeight }),
  };
  for (let attempt = 1; ; attempt++) {
    try {
      await writer.writeJpeg(request);
      break;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
  return (await fileLayer.exists(targetPath)) ? targetPath : undefined;
}

/** The picture at `path` compressed into the temporary folder, or none; never throws. */
export async function compressForUpload(
  path: string,
  writer: JpegWriter = manipulatorJpegWriter,
): Promise<string | undefined> {
  try {
    const target = joinPath(await fileLayer.temporaryDirectory(), compressedFileName());
    return await compressToJpeg(path, target, writer);
  } catch (error) {
    appLogger.e(`图片压缩失败: ${String(error)}`);
    return undefined;
  }
}

/** The file's size in megabytes; 0 when it cannot be read. */
export async function fileSizeInMb(path: string): Promise<number> {
  try {
    const megabytes = (await fileLayer.size(path)) / BYTES_PER_MB;
    appLogger.d(`文件大小: ${megabytes}`);
    return megabytes;
  } catch (error) {
    appLogger.e(`获取文件大小失败: ${String(error)}`);
    return 0;
  }
}
