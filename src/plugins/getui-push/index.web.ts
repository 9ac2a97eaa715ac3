import { randomUUID } from 'expo-crypto';

import { buildSettings } from '@/core/config/build-settings';

import { standInEventStream } from '../stand-in-stream';
import type { PushSdk } from './push-sdk';
import { StandInPushSdk } from './stand-in-push-sdk';
import { withoutPushSdk } from './without-push-sdk';

export * from './push-sdk';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

// The web build has no push SDK; with the stand-ins on, the stand-in host delivers instead.
export const pushSdk: PushSdk = buildSettings.standInSdks
  ? new StandInPushSdk({
      apiHost: buildSettings.apiHost,
      storage: browserStorage(),
      // Shared with the push-parameters stand-in: one connection per page.
      openStream: (url) => standInEventStream.open(url),
      // A push client id is 32 hexadecimal digits.
      makeClientId: () => randomUUID().replace(/-/g, ''),
    })
  : withoutPushSdk;
