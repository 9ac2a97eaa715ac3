import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/creation/category-page/category-template-screen').then((m) => ({
    default: m.CategoryTemplateScreen,
  })),
);
