/*
 * Route for one work's details, with the screen behind a dynamic import.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/user/works-detail/work-detail-screen').then((m) => ({
    default: m.WorksDetailScreen,
  })),
);
