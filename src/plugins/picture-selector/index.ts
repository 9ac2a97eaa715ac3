import type { SelPicApi } from '@/core/storage/sel-pic-api';
import { appLogger } from '@/core/util/logger';

import { optionalNativeModule } from '../native-module';

export type { SelPicApi };

interface SelPicNative {
  setDeleteHandler(handler: SelPicApi['deleteRecentlyUseImage']): void;
}

let registered: SelPicApi | undefined;

/** Installs the delete handler; the native side calls it through its own channel. */
export function registerSelPicApi(api: SelPicApi): void {
  registered = api;
  const native = optionalNativeModule<SelPicNative>('SelPic');
  if (native) native.setDeleteHandler((list, path) => api.deleteRecentlyUseImage(list, path));
  else appLogger.d('图片选择器不可用，删除回调仅在应用内注册');
}

/** The installed handler; the web build and tests call it in place of the native side. */
export function registeredSelPicApi(): SelPicApi | undefined {
  return registered;
}
