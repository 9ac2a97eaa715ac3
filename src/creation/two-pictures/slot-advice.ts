import { PrefKeys } from '@/core/storage/preference-keys';
import {
  HumanPhotoAdviceSheet,
  type PhotoAdviceCallbacks,
  PetPhotoAdviceSheet,
} from '@/creation/advice';
import { MakeEnum, SelPicEnum } from '@/creation/kinds';

/** Dancing and singing share one key for both slots; photo templates keep one per slot. */
export function slotAdviceKeyOf(makeEnum: MakeEnum, slot: SelPicEnum): string {
  if (makeEnum === MakeEnum.dancing) return PrefKeys.dancingPetSuggestDialog;
  if (makeEnum === MakeEnum.singing) return PrefKeys.singingPetSuggestDialog;
  return slot === SelPicEnum.human
    ? PrefKeys.photoHumanSuggestDialog
    : PrefKeys.photoPetSuggestDialog;
}

/** The person sheet for the person slot, the pet sheet for the pet slot. */
export function slotAdviceSheetFor(
  slot: SelPicEnum,
  callbacks: PhotoAdviceCallbacks,
): HumanPhotoAdviceSheet | PetPhotoAdviceSheet {
  return slot === SelPicEnum.human
    ? new HumanPhotoAdviceSheet(callbacks)
    : new PetPhotoAdviceSheet(callbacks);
}
