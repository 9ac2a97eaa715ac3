import { Redirect } from 'expo-router';

import { appLogger } from '@/core/util/logger';
import { routeScreen } from '@/shell/routes/route-screen';
import { CategoryTemplateRoute } from '@/shell/routes/typed-routes';

import { CategoryTemplatePage } from './category-template-page';

function PageOfRoute({ route }: { route: CategoryTemplateRoute }) {
  const id = route.map.photo_category_id;
  const name = route.map.photo_category_name;
  // The id goes into a request path: only a safe integer is used.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    appLogger.w(`分类页缺少有效的分类 id: ${String(id)}`);
    return <Redirect href="/home/photo" />;
  }
  return (
    <CategoryTemplatePage categoryId={id} categoryName={typeof name === 'string' ? name : ''} />
  );
}

/** "/category-template", built from the map handed beside the location. */
export const CategoryTemplateScreen = routeScreen(CategoryTemplateRoute, (route) => (
  <PageOfRoute route={route} />
));
