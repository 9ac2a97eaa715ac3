import { optionalNativeModule } from '../native-module';
import { type GYSdkNative, GYSdkApi } from './one-tap-sdk';

export { type GYSdkNative, GYSdkApi, type OneTapOperation, type OneTapSdk } from './one-tap-sdk';

const native = optionalNativeModule<GYSdkNative>('GYSdkApi');

/** The one bridge instance of the run, with the empty channel suffix. */
export const oneTapSdk: GYSdkApi = new GYSdkApi(() => native);
