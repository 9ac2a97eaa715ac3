import { appLogger } from '@/core/util/logger';
import {
  NOTIFICATION_PERMISSION_BANNER,
  PermissionQueue,
  permissionStatus,
  withPermissionBanner,
} from '@/ui/permission';

/** Whether notifications may be shown, asking through the queue while the system still asks. */
export async function requestNotificationPermissionQueued(onDenied: () => void): Promise<boolean> {
  appLogger.d('检查通知权限');
  const status = await permissionStatus('notification');
  appLogger.d(`通知权限状态: ${status}`);
  switch (status) {
    case 'granted':
      return true;
    case 'denied': {
      const result = await PermissionQueue.request('notification');
      appLogger.d(`通知权限请求结果: ${result}`);
      if (result === 'denied' || result === 'permanentlyDenied') {
        appLogger.w('通知权限被拒绝');
        onDenied();
      }
      return result === 'granted';
    }
    case 'permanentlyDenied':
      appLogger.w('通知权限被永久拒绝');
      onDenied();
      return false;
    default:
      return false;
  }
}

/** The same, with the banner that says why on screen while the permission is not granted. */
export function requestNotificationPermission(onDenied: () => void): Promise<boolean> {
  return withPermissionBanner('notification', NOTIFICATION_PERMISSION_BANNER, () =>
    requestNotificationPermissionQueued(onDenied),
  );
}
