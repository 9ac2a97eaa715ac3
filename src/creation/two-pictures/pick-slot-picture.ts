import type { TemplateModel } from '@/core/models/template-model';
import {
  LocalStorageManager,
  recentlyUseImagesOrEmpty,
} from '@/core/storage/local-storage-manager';
import { errorText } from '@/core/util/error-text';
import { appLogger } from '@/core/util/logger';
import { type MakeEnum, type SelPicEnum, cropRatioOf } from '@/creation/kinds';
import { installRecentPicturesSheet } from '@/creation/picking';
import { SelPic, type SelPicResult, cropOptionsFor } from '@/plugins/picture-selector/sel-pic';

import { slotAdviceKeyOf, slotAdviceSheetFor } from './slot-advice';

export interface SlotPickRequest {
  readonly context: { readonly mounted: () => boolean };
  readonly makeEnum: MakeEnum;
  readonly template: Pick<TemplateModel, 'photoRatio'>;
  readonly slot: SelPicEnum;
  /** Gets the selector's answer; `behindAdvice` when it came through the advice sheet. */
  readonly onPicked: (result: SelPicResult, behindAdvice: boolean) => void;
}

let sheetInstalled = false;

/**
 * Opens the selector at once: on the web the file chooser opens only within the tap's user
 * activation. A selector failure leaves the slot as it was.
 */
async function selectInto(request: SlotPickRequest, behindAdvice: boolean): Promise<void> {
  if (!sheetInstalled) {
    installRecentPicturesSheet();
    sheetInstalled = true;
  }
  try {
    const result = await new SelPic().selectPictureWithRecentlyUse(
      recentlyUseImagesOrEmpty(),
      cropOptionsFor(cropRatioOf(request.template)),
    );
    const path = result.croppedPath ?? result.originalPath;
    // Cancelling the chooser is not a pick: nothing to log.
    if (path)
      appLogger.i(`选择单张图片 path: ${path}, originalPath: ${result.originalPath ?? null}`);
    request.onPicked(result, behindAdvice);
  } catch (error) {
    appLogger.e(`选择图片失败: ${errorText(error)}`);
  }
}

/**
 * One slot's pick: the selector when the slot's advice has been dealt with, else the advice
 * sheet, not waited for, with the flag stored at once.
 */
export async function pickSlotPicture(request: SlotPickRequest): Promise<void> {
  const ratio = cropRatioOf(request.template);
  appLogger.w(
    `模板裁剪比例 cropX: ${ratio?.width ?? null} cropY: ${ratio?.height ?? null} 强制裁剪: ${ratio !== undefined}`,
  );
  const key = slotAdviceKeyOf(request.makeEnum, request.slot);
  const prefs = LocalStorageManager.instance;
  if (prefs.getBool(key) === true) {
    await selectInto(request, false);
    return;
  }
  if (!request.context.mounted()) return;
  void slotAdviceSheetFor(request.slot, {
    onUpload: () => void selectInto(request, true),
  }).show(request.context);
  prefs.setBool(key, true);
}
