import type { TemplateModel } from '@/core/models';
import { MakeEnum, makeEnumOf } from '@/creation/kinds';

/** Singing and dancing templates (main class 2 and 3) preview their video; the rest a picture. */
export function isVideoTemplate(template: Pick<TemplateModel, 'mainClass'>): boolean {
  return makeEnumOf(template) !== MakeEnum.photo;
}
