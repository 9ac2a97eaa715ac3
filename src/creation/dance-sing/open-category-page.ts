import type { TemplatePreviewModel } from '@/core/models';
import { CategoryTemplateRoute } from '@/shell/routes/typed-routes';

/** The section's "查看更多" and the strip's over-scroll open the same page. */
export function openCategoryPage(preview: TemplatePreviewModel): void {
  new CategoryTemplateRoute({
    photo_category_id: preview.category.id,
    photo_category_name: preview.category.name,
  }).push();
}
