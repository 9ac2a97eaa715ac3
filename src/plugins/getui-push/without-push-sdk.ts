import { appLogger } from '@/core/util/logger';

import type { PushSdk } from './push-sdk';

/** Where the SDK is not built in (Jest, a web build without stand-ins): nothing is delivered. */
export const withoutPushSdk: PushSdk = {
  async initGetuiSdk() {
    appLogger.i('[GeTui] PushMsg 推送 SDK 不可用，跳过初始化');
  },
  async getClientId() {
    return '';
  },
  async resume() {
    appLogger.d('[GeTui] PushMsg 推送 SDK 不可用，无需恢复推送');
  },
  async stopPush() {
    appLogger.d('[GeTui] PushMsg 推送 SDK 不可用，无需停止推送');
  },
  registerHandlers() {},
};
