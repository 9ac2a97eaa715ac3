export {
  requestNotificationPermission,
  requestNotificationPermissionQueued,
} from './notification-permission';
export {
  NotificationPermissionStep,
  notificationPermissionStep,
} from './notification-permission-step';
export {
  hasPushParams,
  pushParamsTitle,
  pushParamsWorkId,
  readablePushParams,
} from './push-params';
export { PushParamsEffect, pushParamsEffect } from './push-params-effect';
export { CALLBACK_SOURCE, FETCHED_SOURCE, PushParamsHandler } from './push-params-handler';
