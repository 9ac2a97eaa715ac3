import { launchLibraryPicker } from './library-picker';
import { registeredRecentPicturesChooser } from './recent-pictures-chooser';
import { type SelPicRequest, forcedCropOf } from './sel-pic-request';

/**
 * Answers a request as the native selector would, in its reply form: our recent-pictures sheet
 * when pictures are stored and a sheet is installed, else the system picker straight away.
 */
export function answerWithoutNativeSelector(request: SelPicRequest): Promise<unknown[]> {
  const crop = forcedCropOf(request);
  const pickFromLibrary = () => launchLibraryPicker(crop);
  const [recentList] = request;
  const chooser = registeredRecentPicturesChooser();
  const answer =
    recentList.length > 0 && chooser ? chooser({ recentList, pickFromLibrary }) : pickFromLibrary();
  return answer.then((result) => [result]);
}
