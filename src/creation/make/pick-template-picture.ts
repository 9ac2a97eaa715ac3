import type { TemplateModel } from '@/core/models/template-model';
import {
  LocalStorageManager,
  recentlyUseImagesOrEmpty,
} from '@/core/storage/local-storage-manager';
import { appLogger } from '@/core/util/logger';
import { type MakeEnum, cropRatioOf } from '@/creation/kinds';
import { installRecentPicturesSheet } from '@/creation/picking';
import {
  SelPic,
  cropOptionsFor,
  pickedPath,
  uncroppedPath,
} from '@/plugins/picture-selector/sel-pic';

import { adviceKeyOf, adviceSheetFor } from './advice-choice';
import type { MakeRequest, PickedPicture } from './make-request';

type PickFields = Pick<TemplateModel, 'makeType' | 'appPromptType' | 'photoRatio'>;

let sheetInstalled = false;

/**
 * Opens the selector. It must be called straight from a tap, with nothing awaited before: on
 * the web the file chooser opens only within the tap's user activation.
 */
function selectPicture(template: PickFields): Promise<PickedPicture | undefined> {
  if (!sheetInstalled) {
    installRecentPicturesSheet();
    sheetInstalled = true;
  }
  const options = cropOptionsFor(cropRatioOf(template));
  return new SelPic()
    .selectPictureWithRecentlyUse(recentlyUseImagesOrEmpty(), options)
    .then((result) => {
      const path = pickedPath(result);
      appLogger.i(`选择单张图片 path: ${path ?? null}`);
      return path === undefined ? undefined : { path, originalPath: uncroppedPath(result) };
    });
}

/**
 * One photo for a template: the selector at once when the advice sheet has been dealt with,
 * else the sheet first. A selector failure on the direct path escapes; behind the sheet it is
 * no picture.
 */
export async function pickTemplatePicture(
  context: MakeRequest['context'],
  makeEnum: MakeEnum,
  template: PickFields,
): Promise<PickedPicture | undefined> {
  const ratio = cropRatioOf(template);
  appLogger.w(
    `模板裁剪比例 cropX: ${ratio?.width ?? null} cropY: ${ratio?.height ?? null} 强制裁剪: ${ratio !== undefined}`,
  );
  const key = adviceKeyOf(makeEnum, template);
  appLogger.d(`suggest style preferencesKey: ${key}`);
  const prefs = LocalStorageManager.instance;
  if (prefs.getBool(key) === true) return selectPicture(template);

  if (!context.mounted()) return undefined;
  let complete!: (picture: PickedPicture | undefined) => void;
  let completed = false;
  const pending = new Promise<PickedPicture | undefined>((resolve) => {
    complete = (picture) => {
      if (completed) return;
      completed = true;
      resolve(picture);
    };
  });
  let uploadPressed = false;
  try {
    await adviceSheetFor(template, {
      onUpload: () => {
        uploadPressed = true;
        selectPicture(template).then(complete, () => complete(undefined));
      },
      onClose: () => complete(undefined),
    }).show(context);
    // The barrier and the back button close the sheet without either callback.
    if (!uploadPressed) complete(undefined);
    return await pending;
  } finally {
    prefs.setBool(key, true);
  }
}
