/*
 * Gives `lazyRoute` a loader that imports the screen and passes it on as `default`.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/screens/lazy-pages').then((m) => ({ default: m.CategoryTemplateScreen })),
);
