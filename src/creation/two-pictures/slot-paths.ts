import { SelPicEnum } from '@/creation/kinds';
import { type SelPicResult, pickedPath } from '@/plugins/picture-selector/sel-pic';

/** What each slot shows (the cropped copy, else the file) and the file as picked. */
export interface SlotPaths {
  readonly humanPath: string;
  readonly petPath: string;
  readonly humanOriginalPath: string;
  readonly petOriginalPath: string;
}

export const EMPTY_SLOT_PATHS: SlotPaths = {
  humanPath: '',
  petPath: '',
  humanOriginalPath: '',
  petOriginalPath: '',
};

export const pathOf = (paths: SlotPaths, slot: SelPicEnum): string =>
  slot === SelPicEnum.human ? paths.humanPath : paths.petPath;

export const bothPicked = (paths: SlotPaths): boolean =>
  paths.humanPath !== '' && paths.petPath !== '';

/**
 * The slot after a pick. Nothing picked changes nothing. The direct pick keeps the old uncropped
 * file when the selector names none; a pick behind the advice sheet takes whatever it names.
 */
export function withSlotPick(
  paths: SlotPaths,
  slot: SelPicEnum,
  result: SelPicResult,
  { behindAdvice }: { behindAdvice: boolean },
): SlotPaths {
  const path = pickedPath(result);
  if (path === undefined) return paths;
  const original = result.originalPath;
  const takeOriginal = original != null && (behindAdvice || original !== '');
  if (slot === SelPicEnum.human) {
    return {
      ...paths,
      humanPath: path,
      humanOriginalPath: takeOriginal ? original : paths.humanOriginalPath,
    };
  }
  return {
    ...paths,
    petPath: path,
    petOriginalPath: takeOriginal ? original : paths.petOriginalPath,
  };
}
