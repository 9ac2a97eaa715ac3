import { appLogger } from '@/core/util/logger';

import { optionalNativeModule } from '../native-module';

/** The push SDK: started once after consent. */
export interface PushSdk {
  initGetuiSdk(): Promise<void>;
}

const fallback: PushSdk = {
  async initGetuiSdk() {
    appLogger.i('[GeTui] PushMsg 推送 SDK 不可用，跳过初始化');
  },
};

export const pushSdk: PushSdk = optionalNativeModule<PushSdk>('Getuiflut') ?? fallback;
