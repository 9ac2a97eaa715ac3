import type { TemplateModel } from '@/core/models';
import type { JotaiStore } from '@/core/state/app-store';
import { makeEnumOf } from '@/creation/kinds';

import { type MakeRequest, TemplateMaker } from '../make';

/** One make of the template, by the maker of its kind. */
export async function startTemplateMaking(
  context: MakeRequest['context'],
  store: JotaiStore,
  template: TemplateModel,
  previewController: MakeRequest['previewController'],
): Promise<void> {
  const request: MakeRequest = {
    context,
    store,
    template,
    previewController,
    routeExtra: { templateModel: template },
  };
  await TemplateMaker.forMakeEnum(makeEnumOf(template)).make(request);
}
