/*
 * Wraps a dynamic import of the diamond detail page as a route component.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/user/diamonds/diamond-detail-page').then((m) => ({ default: m.DiamondDetailPage })),
);
