import { registeredSelPicApi } from '@/plugins/picture-selector';
import type { RecentPicturesRequest, SelPicResult } from '@/plugins/picture-selector/sel-pic';
import { appLogger } from '@/core/util/logger';
import { showKeyedOverlay } from '@/ui/overlay';

import { RecentPicturesSheet } from './recent-pictures-sheet';

const SHEET_KEY = 'recent-pictures-sheet';

/** Tells the store, as the native selector would, that the user took a picture off the list. */
function forgetRecentPicture(newList: string[], removedPath: string): void {
  const api = registeredSelPicApi();
  if (!api) {
    appLogger.w('最近使用图片的删除回调未注册');
    return;
  }
  api.deleteRecentlyUseImage(newList, removedPath).catch((error: unknown) => {
    appLogger.e(`删除最近使用图片失败：${String(error)}`);
  });
}

/**
 * Shows the recently used pictures beside the library and answers like the native selector:
 * a recent picture as the original, the library's answer, or {} when the sheet is dismissed.
 */
export function showRecentPicturesSheet({
  recentList,
  pickFromLibrary,
}: RecentPicturesRequest): Promise<SelPicResult> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (answer: () => Promise<SelPicResult> | SelPicResult) => {
      if (settled) return;
      settled = true;
      try {
        resolve(answer());
      } catch (error) {
        reject(error);
      }
    };
    let remove = () => {};
    remove = showKeyedOverlay(
      SHEET_KEY,
      <RecentPicturesSheet
        initialList={recentList}
        onPick={(path) => settle(() => ({ originalPath: path, croppedPath: null }))}
        onLibrary={() => settle(pickFromLibrary)}
        onCancel={() => settle(() => ({}))}
        onRemove={forgetRecentPicture}
        onClosed={() => remove()}
      />,
      { backButton: 'none' },
    );
  });
}
