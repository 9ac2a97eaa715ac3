import { launchImageLibraryAsync } from 'expo-image-picker';

import { fileLayer } from '@/core/files';
import { appLogger } from '@/core/util/logger';

import type { SelPicResult } from './sel-pic-reply';

function safeName(name: string): string {
  const cleaned = name.replace(/[/\\]/g, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'picture' : cleaned;
}

/**
 * The picked file keeps its own name in the temporary folder. When that name is taken (two
 * "image.jpg" from different folders), it goes into a numbered subfolder, so an earlier pick
 * still shows its own picture.
 */
async function temporaryPathFor(name: string): Promise<string> {
  const folder = (await fileLayer.temporaryDirectory()).replace(/\/+$/, '');
  const fileName = safeName(name);
  const candidate = (n: number) =>
    n === 0 ? `${folder}/${fileName}` : `${folder}/picked-${n}/${fileName}`;
  let n = 0;
  while (await fileLayer.exists(candidate(n))) n += 1;
  if (n > 0) await fileLayer.makeDirectory(`${folder}/picked-${n}`);
  return candidate(n);
}

/**
 * The browser's file chooser in place of the native selector. It is launched before anything
 * is awaited: Chromium opens a chooser only within the tap's user activation.
 */
export function launchLibraryPicker(crop?: { x: number; y: number }): Promise<SelPicResult> {
  if (crop) appLogger.i(`网页版不裁剪图片，比例 ${crop.x}:${crop.y} 未使用`);
  return launchImageLibraryAsync({ mediaTypes: ['images'] }).then(
    async (result): Promise<SelPicResult> => {
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return {};
      // The picker made an object URL we never show; the layer keeps the file itself.
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
      if (!asset.file) {
        appLogger.w('选择的图片没有文件内容');
        return {};
      }
      const path = await temporaryPathFor(asset.file.name);
      await fileLayer.write(path, asset.file);
      return { originalPath: path, croppedPath: null };
    },
  );
}
