import { CHANNEL_PREFIX } from '../channel-prefix';
import { optionalNativeModule } from '../native-module';
import { type SelPicResult, decodeSelPicReply } from './sel-pic-reply';
import { type SelPicCropOptions, type SelPicRequest, selPicRequest } from './sel-pic-request';
import { answerWithoutNativeSelector } from './without-native-selector';

export {
  type RecentPicturesChooser,
  type RecentPicturesRequest,
  registerRecentPicturesChooser,
} from './recent-pictures-chooser';
export { type SelPicResult, pickedPath, uncroppedPath } from './sel-pic-reply';
export { type SelPicCropOptions, cropOptionsFor } from './sel-pic-request';

interface SelPicNative {
  /** Resolves with the reply list, or null when the selector could not answer. */
  selectPictureWithRecentlyUse?(request: SelPicRequest): Promise<unknown[] | null>;
}

function send(request: SelPicRequest): Promise<unknown> {
  const native = optionalNativeModule<SelPicNative>('SelPic');
  if (typeof native?.selectPictureWithRecentlyUse === 'function') {
    return native.selectPictureWithRecentlyUse(request);
  }
  return answerWithoutNativeSelector(request);
}

/** The client of the app's picture selector; instances differ only by their channel suffix. */
export class SelPic {
  static readonly selPicApi = new SelPic();

  constructor(readonly channelSuffix = '') {}

  get channelName(): string {
    return `${CHANNEL_PREFIX}.selpic.SelPic.selectPictureWithRecentlyUse${this.channelSuffix}`;
  }

  /** Lets the user pick one picture; fails with the selector's platform error. */
  async selectPictureWithRecentlyUse(
    recentList: readonly string[],
    options: SelPicCropOptions = {},
  ): Promise<SelPicResult> {
    // Sent before the first await: on the web the chooser must open within the caller's tap.
    const reply = await send(selPicRequest(recentList, options));
    return decodeSelPicReply(reply, this.channelName);
  }
}

export const selPicApi = SelPic.selPicApi;
