export {
  type BannerInfo,
  NOTIFICATION_PERMISSION_BANNER,
  STORAGE_PERMISSION_BANNER,
} from './banner-info';
export { PermissionExplanationBanner } from './permission-explanation-banner';
export {
  PermissionQueue,
  devicePhotoPermission,
  permissionStatus,
  requestPermissionStatus,
} from './permission-queue';
export type {
  LibraryAccessState,
  PermissionKind,
  PermissionPlatform,
  PermissionStatus,
} from './permission-types';
export { photoPermissionForSdk } from './photo-permission';
export { withPermissionBanner } from './with-permission-banner';
