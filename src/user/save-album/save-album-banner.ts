import { type BannerInfo, STORAGE_PERMISSION_BANNER } from '@/ui/permission';

/** The storage banner's tag and title, with the reason that saving gives. */
export const SAVE_ALBUM_PERMISSION_BANNER: BannerInfo = {
  ...STORAGE_PERMISSION_BANNER,
  text: '允许应用读取手机相册，用于帮助您保存至相册',
};
