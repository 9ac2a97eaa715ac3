import { showToast } from '@/ui/overlay';

import type { CategoryTemplatesNotifier } from '../catalogue/category-templates-notifier';
import type { LoadResult } from './use-load-more';

/** The photo tab's grid: asks once it holds more than 9; the footer always reports success. */
export async function gridLoadMore(
  notifier: CategoryTemplatesNotifier,
  count: number,
): Promise<LoadResult> {
  if (count <= 9) return 'success';
  return (await notifier.loadMore()) === 'failed' ? 'failed' : 'success';
}

/** The category page: a count short of a whole page means the list is complete. */
export async function pageLoadMore(
  notifier: CategoryTemplatesNotifier,
  count: number,
): Promise<LoadResult> {
  if (count <= 9 || count % 10 !== 0) return 'noMore';
  const outcome = await notifier.loadMore();
  if (outcome === 'failed') {
    showToast('加载失败');
    return 'failed';
  }
  return outcome === 'loaded' ? 'success' : 'noMore';
}
