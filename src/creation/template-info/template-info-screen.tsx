import type { TemplateModel } from '@/core/models';
import type { RouteReader } from '@/shell/routes/route-screen';
import { routeScreen } from '@/shell/routes/route-screen';
import { TemplateInfoRoute } from '@/shell/routes/typed-routes';

import { TemplateInfoPage } from './template-info-page';
import { templateFromExtra } from './template-value';

// A "templateModel" that is not a template goes to the home page, as a missing one does.
const templateInfoReader: RouteReader<TemplateModel> = {
  path: TemplateInfoRoute.path,
  fromInput: (input) => templateFromExtra(TemplateInfoRoute.fromInput(input)?.map.templateModel),
};

/** "/template-info", drawn from the template handed beside the location. */
export const TemplateInfoScreen = routeScreen(templateInfoReader, (template) => (
  <TemplateInfoPage template={template} />
));
