import { useEffect } from 'react';

import { appLogger } from '@/core/util/logger';

import { requestNotificationPermission } from './notification-permission';

/** Asks for the notification permission, not waited for; a refusal is only logged. */
export function notificationPermissionStep(): void {
  requestNotificationPermission(() =>
    appLogger.w('通知权限未授予，作品完成时不会收到系统通知'),
  ).catch((error: unknown) => appLogger.e('通知权限请求失败', error));
}

/** The home page's notification step, run once at its first build. */
export function NotificationPermissionStep(): null {
  useEffect(() => notificationPermissionStep(), []);
  return null;
}
