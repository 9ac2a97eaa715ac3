import { fileLayer, isDirectChild } from '@/core/files';
import { errorText } from '@/core/util/error-text';
import { appLogger } from '@/core/util/logger';

import { LocalStorageManager, recentlyUseImagesOrEmpty } from './local-storage-manager';
import { copyToRecentImageFolder, recentImageFolder } from './recent-image-folder';
import type { SelPicApi } from './sel-pic-api';

export { copyToRecentImageFolder };

export const RECENT_IMAGES_LIMIT = 100;

// Saves run one after another: two at once could both pick the same free name for different
// pictures, and each would store the list as it read it.
let saving: Promise<void> = Promise.resolve();

async function saveNow(paths: readonly string[]): Promise<void> {
  try {
    const copies: string[] = [];
    for (const path of paths) copies.push(await copyToRecentImageFolder(path));
    appLogger.e(`android imagepath: [${copies.join(', ')}]`);
    // One picture given twice is listed once.
    const added = [...new Set(copies)];
    const list = recentlyUseImagesOrEmpty().filter((entry) => !added.includes(entry));
    list.unshift(...added);
    LocalStorageManager.instance.setRecentlyUseImages(list.slice(0, RECENT_IMAGES_LIMIT));
  } catch (error) {
    appLogger.e(`保存最近使用图片失败：${errorText(error)}`);
  }
}

/** Copies the picked pictures into the folder and puts them at the front of the list; never fails. */
export function saveRecentlyUsedImages(paths: readonly string[]): Promise<void> {
  const run = saving.then(() => saveNow(paths));
  saving = run;
  return run;
}

/** Deletes a copy the selector no longer lists; never fails. */
export async function deleteRecentImageFile(path: string): Promise<void> {
  try {
    if (await fileLayer.exists(path)) {
      await fileLayer.delete(path);
      appLogger.i(`本地图片文件删除成功: ${path}`);
    }
  } catch (error) {
    appLogger.e(`删除本地图片文件失败：${errorText(error)}`);
  }
}

/** The native selector's delete call: it sends its current list and the removed path. */
export const selPicDeleteHandler: SelPicApi = {
  async deleteRecentlyUseImage(recentList, removedPath) {
    if (!Array.isArray(recentList) || typeof removedPath !== 'string') {
      throw Object.assign(new Error('recently used list or removed path missing'), {
        code: 'error',
      });
    }
    try {
      // A list with anything but texts is not stored: every later read would fail on it.
      if (!recentList.every((item: unknown) => typeof item === 'string')) {
        throw new TypeError('recently used list holds a value that is not a text');
      }
      LocalStorageManager.instance.setRecentlyUseImages(recentList);
      if (!recentList.includes(removedPath)) {
        // The message comes from outside the app: only our own copies are ever deleted.
        if (isDirectChild(removedPath, await recentImageFolder())) {
          void deleteRecentImageFile(removedPath);
          appLogger.i(`删除最近使用图片成功: ${removedPath}`);
        } else {
          appLogger.w(`不是最近使用图片目录中的文件，未删除: ${removedPath}`);
        }
      }
    } catch (error) {
      appLogger.e(`删除最近使用图片失败：${errorText(error)}`);
    }
    return true;
  },
};
