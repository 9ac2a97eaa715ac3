import type { UserWorksModel } from '@/core/models/user-works-model';
import { appLogger } from '@/core/util/logger';
import { hideLoading, showLoading, showToast } from '@/ui/overlay';
import { PermissionQueue, devicePhotoPermission, withPermissionBanner } from '@/ui/permission';

import { saveImageToAlbum, saveVideoToAlbum } from './album-saver';
import { isPictureBytes } from './picture-bytes';
import { fetchPictureBytes } from './picture-download';
import { removePartialFile } from './remove-partial-file';
import { SAVE_ALBUM_PERMISSION_BANNER } from './save-album-banner';
import { SaveAblumSuccessfulDialog } from './save-ablum-successful-dialog';
import type { SavePage } from './save-page';
import { downloadVideoFile } from './video-download';

/** Photos above Android SDK 32, storage below; the banner explains while the prompt is open. */
async function albumPermissionGranted(): Promise<boolean> {
  try {
    return await withPermissionBanner(
      await devicePhotoPermission(),
      SAVE_ALBUM_PERMISSION_BANNER,
      () => PermissionQueue.ensurePhotoPermission(),
    );
  } catch (error) {
    appLogger.e('相册权限检查失败', error);
    return false;
  }
}

const stackOf = (error: unknown) =>
  error instanceof Error ? (error.stack ?? String(error)) : String(error);

/** True when the video reached the album. */
async function saveVideo(url: string): Promise<boolean> {
  showLoading({ text: '保存视频中...' });
  try {
    const path = await downloadVideoFile(url, Date.now());
    try {
      await saveVideoToAlbum(path);
    } catch (error) {
      await removePartialFile(path);
      throw error;
    }
    hideLoading();
    return true;
  } catch (error) {
    hideLoading();
    showToast('保存视频失败');
    appLogger.e(`保存视频失败 stackTrace: ${stackOf(error)}`);
    return false;
  }
}

/** True when the picture reached the album. */
async function savePicture(url: string): Promise<boolean> {
  try {
    const picture = await fetchPictureBytes(url);
    if (!isPictureBytes(picture.bytes)) {
      showToast('保存图片失败');
      return false;
    }
    await saveImageToAlbum(picture, String(Date.now()));
    return true;
  } catch {
    showToast('保存图片失败');
    return false;
  }
}

/**
 * Saves the work to the phone's album (on the web build: a download of its bytes), then shows
 * the success dialog while the page is still there. Never throws: every failure is a toast.
 */
export async function saveWorkToAlbum(
  page: SavePage,
  work: UserWorksModel,
  isVideo: boolean,
): Promise<void> {
  if (!(await albumPermissionGranted())) {
    showToast('保存至相册失败，请打开相册权限');
    return;
  }
  const saved = isVideo ? await saveVideo(work.videoUrl) : await savePicture(work.picUrl);
  if (saved && page.mounted()) await SaveAblumSuccessfulDialog.show(page);
}
