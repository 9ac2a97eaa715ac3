import { appLogger } from '@/core/util/logger';

import { optionalNativeModule } from '../native-module';

/** The carrier one-tap login SDK as our bridge plugin exposes it. */
export interface OneTapSdk {
  initSDK(appId: string): Promise<void>;
}

const fallback: OneTapSdk = {
  async initSDK() {
    appLogger.i('一键登录 SDK 不可用，跳过初始化');
  },
};

export const oneTapSdk: OneTapSdk = optionalNativeModule<OneTapSdk>('GYSdkApi') ?? fallback;
