/*
 * The picture selection screen is imported when the loader is called, not before.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/creation/two-pictures/template-sel-pic-screen').then((m) => ({
    default: m.TemplateSelPicScreen,
  })),
);
