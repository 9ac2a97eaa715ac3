import { buildSettings } from '@/core/config/build-settings';

import { standInEventStream } from '../stand-in-stream';
import { withoutGetuiHelperBridge } from './native-bridge';
import { GetuiHelper } from './push-params-channel';
import { standInGetuiHelperBridge } from './stand-in-bridge';

export * from './push-params-channel';

export const pushParamsChannel = new GetuiHelper(
  buildSettings.standInSdks
    ? standInGetuiHelperBridge(standInEventStream)
    : withoutGetuiHelperBridge,
);
