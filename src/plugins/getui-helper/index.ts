import { appLogger } from '@/core/util/logger';

import { optionalNativeModule } from '../native-module';

/** The app's own push-parameters channel "com.vurezura.mengyi/getui". */
export interface PushParamsChannel {
  init(): Promise<void>;
}

const fallback: PushParamsChannel = {
  async init() {
    appLogger.i('PushMsg 推送参数通道不可用，跳过初始化');
  },
};

export const pushParamsChannel: PushParamsChannel =
  optionalNativeModule<PushParamsChannel>('GetuiHelper') ?? fallback;
