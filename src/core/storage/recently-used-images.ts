import { File } from 'expo-file-system';

import type { SelPicApi } from '@/plugins/picture-selector';
import { appLogger } from '@/core/util/logger';

import { LocalStorageManager } from './local-storage-manager';

/** Deletes a copy the selector no longer lists; never fails. */
export async function deleteRecentImageFile(path: string): Promise<void> {
  try {
    const file = new File(path.startsWith('file://') ? path : `file://${path}`);
    if (file.exists) {
      file.delete();
      appLogger.i(`本地图片文件删除成功: ${path}`);
    }
  } catch (error) {
    appLogger.e(`删除本地图片文件失败：${String(error)}`);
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
        void deleteRecentImageFile(removedPath);
        appLogger.i(`删除最近使用图片成功: ${removedPath}`);
      }
    } catch (error) {
      appLogger.e(`删除最近使用图片失败：${String(error)}`);
    }
    return true;
  },
};
