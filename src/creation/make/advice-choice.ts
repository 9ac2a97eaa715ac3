/*
 * Picks which stored "seen" preference and which advice sheet go with a single-photo pick. Both
 * choices read the template's prompt type through `isPersonPrompt`, but the key also depends on
 * the make kind and the make type. Key and sheet are therefore worked out separately and can name
 * different subjects.
 */
import type { TemplateModel } from '@/core/models/template-model';
import { PrefKeys } from '@/core/storage/preference-keys';
import {
  HumanPhotoAdviceSheet,
  type PhotoAdviceCallbacks,
  PetPhotoAdviceSheet,
} from '@/creation/advice';
import { MakeEnum, isGroupDoubleImage, isGroupSingleImage, isPersonPrompt } from '@/creation/kinds';

type AdviceFields = Pick<TemplateModel, 'makeType' | 'appPromptType'>;

function photoAdviceKey(template: AdviceFields): string {
  const person = isPersonPrompt(template);
  if (isGroupSingleImage(template)) {
    return person ? PrefKeys.groupSingleHumanSuggestDialog : PrefKeys.groupSinglePetSuggestDialog;
  }
  if (isGroupDoubleImage(template)) {
    return person ? PrefKeys.groupDoubleHumanSuggestDialog : PrefKeys.groupDoublePetSuggestDialog;
  }
  return person ? PrefKeys.photoHumanSuggestDialog : PrefKeys.photoPetSuggestDialog;
}

/** The preference that says whether a single-photo pick's advice sheet has been dealt with. */
export function adviceKeyOf(makeEnum: MakeEnum, template: AdviceFields): string {
  // Dancing and singing each share one key across all their templates: a person prompt under
  // dancing still gives `dancingPetSuggestDialog`, although `adviceSheetFor` builds the human
  // sheet for it.
  if (makeEnum === MakeEnum.dancing) return PrefKeys.dancingPetSuggestDialog;
  if (makeEnum === MakeEnum.singing) return PrefKeys.singingPetSuggestDialog;
  return photoAdviceKey(template);
}

/** The person sheet for a person prompt, the pet sheet otherwise, whatever the key. */
export function adviceSheetFor(
  template: Pick<TemplateModel, 'appPromptType'>,
  callbacks: PhotoAdviceCallbacks,
): HumanPhotoAdviceSheet | PetPhotoAdviceSheet {
  return isPersonPrompt(template)
    ? new HumanPhotoAdviceSheet(callbacks)
    : new PetPhotoAdviceSheet(callbacks);
}
