import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileLayer } from '@/core/files';

import type { JpegWriter } from './jpeg-writer';

function pathOfFileUri(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

/**
 * Android: the manipulator loads the picture upright and its JPEG encoder writes no metadata.
 * It saves into its own cache folder, so the result is moved to the target.
 */
export const manipulatorJpegWriter: JpegWriter = {
  async writeJpeg({ sourcePath, targetPath, quality, resize }) {
    const context = ImageManipulator.manipulate(await fileLayer.displayUri(sourcePath));
    try {
      const loaded = await context.renderAsync();
      const size = resize({ width: loaded.width, height: loaded.height });
      const same = size.width === loaded.width && size.height === loaded.height;
      const image = same ? loaded : await context.resize(size).renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
        await fileLayer.move(pathOfFileUri(saved.uri), targetPath);
      } finally {
        if (image !== loaded) image.release();
        loaded.release();
      }
    } finally {
      context.release();
    }
  },
};
