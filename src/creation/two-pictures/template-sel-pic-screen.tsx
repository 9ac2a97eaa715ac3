import type { TemplateModel } from '@/core/models';
import { templateFromExtra } from '@/creation/template-info/template-value';
import { type RouteReader, routeScreen } from '@/shell/routes/route-screen';
import { TemplateSelPicRoute } from '@/shell/routes/typed-routes';

import { TemplateSelPicPage } from './template-sel-pic-page';

// The same check as the template page's: anything but a template goes to the home page.
const templateSelPicReader: RouteReader<TemplateModel> = {
  path: TemplateSelPicRoute.path,
  fromInput: (input) => templateFromExtra(TemplateSelPicRoute.fromInput(input)?.map.templateModel),
};

/** "/template-sel-pic", drawn from the template handed beside the location. */
export const TemplateSelPicScreen = routeScreen(templateSelPicReader, (template) => (
  <TemplateSelPicPage template={template} />
));
