/*
 * The loader renames the page's named export to the `default` that `lazyRoute` receives.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/user/settings/llm-info-page').then((m) => ({ default: m.LlmInfoPage })),
);
