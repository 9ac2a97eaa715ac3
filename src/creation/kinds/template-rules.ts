import type { TemplateModel } from '@/core/models/template-model';

import { MakeEnum, MakeType, SelPicType } from './creation-enums';
import { type PhotoRatio, parsePhotoRatio } from './photo-ratio';

/** Every screen and flow of the creation side derives a template's kind through these. */
export type TemplateKindFields = Pick<
  TemplateModel,
  'mainClass' | 'makeType' | 'appPromptType' | 'photoRatio'
>;

const MAKE_ENUM_BY_MAIN_CLASS: ReadonlyMap<number, MakeEnum> = new Map([
  [1, MakeEnum.photo],
  [2, MakeEnum.singing],
  [3, MakeEnum.dancing],
]);

/** Main class 1, 2, 3 give photo, singing, dancing; any other value is a photo template. */
export function makeEnumOf(template: Pick<TemplateKindFields, 'mainClass'>): MakeEnum {
  return MAKE_ENUM_BY_MAIN_CLASS.get(template.mainClass) ?? MakeEnum.photo;
}

export function isPersonPrompt(template: Pick<TemplateKindFields, 'appPromptType'>): boolean {
  return template.appPromptType === 'person';
}

/** Compares the raw text, not the parsed layout. */
export function isGroupSingleImage(template: Pick<TemplateKindFields, 'makeType'>): boolean {
  return template.makeType === 'group_single_image';
}

export function isGroupDoubleImage(template: Pick<TemplateKindFields, 'makeType'>): boolean {
  return template.makeType === 'group_double_image';
}

/** One-picture layouts ask for a person or a pet photo; every other layout, known or not, for both. */
export function selPicTypeOf(
  template: Pick<TemplateKindFields, 'makeType' | 'appPromptType'>,
): SelPicType {
  const layout = MakeType.fromValue(template.makeType);
  if (layout === MakeType.singleImage || layout === MakeType.groupSingleImage) {
    return isPersonPrompt(template) ? SelPicType.human : SelPicType.pet;
  }
  return SelPicType.humanAndPet;
}

export function cropRatioOf(
  template: Pick<TemplateKindFields, 'photoRatio'>,
): PhotoRatio | undefined {
  return parsePhotoRatio(template.photoRatio);
}
