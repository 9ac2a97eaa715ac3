/**
 * Gives the title and text of the storage and notification permission explanations as constants,
 * each with its own tag.
 */
export interface BannerInfo {
  readonly tag: string;
  readonly title: string;
  readonly text: string;
}

export const STORAGE_PERMISSION_BANNER: BannerInfo = {
  tag: 'permission_usage_instructions_dialog',
  title: '存储权限使用说明',
  text: '允许应用读取手机存储中的图片，用于帮助您导入相关素材',
};

export const NOTIFICATION_PERMISSION_BANNER: BannerInfo = {
  tag: 'notification_permission_usage_instructions_dialog',
  title: '通知权限使用说明',
  text: '用于在作品完成时，及时通知您',
};
