import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { selPicDeleteHandler } from '@/core/storage/recently-used-images';
import { AppEventBus } from '@/core/util/event-bus';
import { appLogger } from '@/core/util/logger';
import { serviceLocator } from '@/core/util/service-locator';
import { EventBusToken } from '@/core/util/services';
import { registerSelPicApi } from '@/plugins/picture-selector';

import { AppChannel } from '@/core/app-info/app-channel';
import { formatDateTime } from './date-text';
import { SystemProxyOverride, readSystemProxy } from './system-proxy';
import { startSystemUi } from './system-ui';

/** Everything the app needs whatever the user has agreed to. */
export async function initBase(): Promise<void> {
  startSystemUi();
  await LocalStorageManager.instance.init();
  SystemProxyOverride.current = await readSystemProxy();
  // Code that subscribed before start-up (none in the app; some tests) keeps its bus.
  if (!serviceLocator.isRegistered(EventBusToken)) {
    serviceLocator.register(EventBusToken, new AppEventBus());
  }
  AppChannel.instance.applyStoreChannel();
  registerSelPicApi(selPicDeleteHandler);
  appLogger.i(`initBase✅ 初始化基础框架完成 time: ${formatDateTime()}`);
}
