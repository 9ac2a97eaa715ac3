/*
 * Picks the push SDK at import: the native module wrapped as `PushSdk` when it is present,
 * otherwise the fallback.
 */
import { optionalNativeModule } from '../native-module';

import { type GetuiflutModule, nativePushSdk } from './native-push-sdk';
import type { PushSdk } from './push-sdk';
import { withoutPushSdk } from './without-push-sdk';

export * from './push-sdk';

const native = optionalNativeModule<GetuiflutModule>('Getuiflut');

export const pushSdk: PushSdk = native ? nativePushSdk(native) : withoutPushSdk;
