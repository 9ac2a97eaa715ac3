import { routeScreen } from '@/shell/routes/route-screen';
import { WorksDetailRoute } from '@/shell/routes/typed-routes';

import { WorkDetailPage } from './work-detail-page';

/** "/worksDetail": a location without "work-id" or "title" opens the photo tab instead. */
export const WorksDetailScreen = routeScreen(WorksDetailRoute, (route) => (
  <WorkDetailPage workId={route.workId} title={route.title} work={route.work} />
));
