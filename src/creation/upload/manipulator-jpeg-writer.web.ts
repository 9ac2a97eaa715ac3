/*
 * Re-encodes a picture from the file layer as a JPEG at another path. The source Blob is decoded
 * to a bitmap, `resize` maps the decoded size to the target size, and the bitmap is drawn on a
 * canvas of that size, whose encoded Blob is written back.
 */
import { fileLayer } from '@/core/files';

import type { JpegWriter } from './jpeg-writer';

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function canvasOf(
  width: number,
  height: number,
): {
  context: Canvas2D | null;
  toJpeg: (quality: number) => Promise<Blob>;
} {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    return {
      context: canvas.getContext('2d'),
      toJpeg: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }),
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d'),
    // `toBlob` reports a failed encoding as null; rejecting here stops `writeJpeg` before anything
    // is written.
    toJpeg: (quality) =>
      new Promise((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding gave nothing'))),
          'image/jpeg',
          quality,
        ),
      ),
  };
}

/**
 * Web: the browser applies the orientation tag when it decodes, and a canvas's JPEG carries no
 * metadata. The result is written at the target in the file layer.
 */
export const manipulatorJpegWriter: JpegWriter = {
  async writeJpeg({ sourcePath, targetPath, quality, resize }) {
    const bitmap = await createImageBitmap(await fileLayer.readBlob(sourcePath), {
      imageOrientation: 'from-image',
    });
    try {
      // The bitmap's sizes are taken after orientation, so a portrait photo stored sideways
      // reaches `resize` as portrait.
      const { width, height } = resize({ width: bitmap.width, height: bitmap.height });
      const { context, toJpeg } = canvasOf(width, height);
      if (context === null) throw new Error('No 2D canvas');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      await fileLayer.write(targetPath, await toJpeg(quality));
    } finally {
      // Frees the decoded pixels at once, also when drawing, encoding or writing throws.
      bitmap.close();
    }
  },
};
