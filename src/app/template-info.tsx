/*
 * Hands `lazyRoute` the import of the template info screen as a function.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/creation/template-info/template-info-screen').then((m) => ({
    default: m.TemplateInfoScreen,
  })),
);
