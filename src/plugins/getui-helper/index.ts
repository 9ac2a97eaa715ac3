/*
 * Builds one shared `GetuiHelper` at import, over the native module when it is present, otherwise
 * over a bridge whose outgoing calls fail.
 */
import { optionalNativeModule } from '../native-module';

import {
  type GetuiHelperModule,
  nativeGetuiHelperBridge,
  withoutGetuiHelperBridge,
} from './native-bridge';
import { GetuiHelper } from './push-params-channel';

export * from './push-params-channel';

const native = optionalNativeModule<GetuiHelperModule>('GetuiHelper');

export const pushParamsChannel = new GetuiHelper(
  native ? nativeGetuiHelperBridge(native) : withoutGetuiHelperBridge,
);
