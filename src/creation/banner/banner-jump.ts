import { BannerModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';
import { appLogger } from '@/core/util/logger';
import { CategoryTemplateRoute, TemplateInfoRoute } from '@/shell/routes/typed-routes';
import { hideLoading, showLoading } from '@/ui/overlay';

import { errorText } from '../catalogue/holder-atoms';

/** The caller's view, asked whether it is still on screen once the detail has arrived. */
export interface JumpContext {
  readonly mounted: () => boolean;
}

async function openBanner(tag: string, context: JumpContext, banner: BannerModel): Promise<void> {
  const toCategory = banner.categoryId !== 0;
  const toTemplate = banner.templateId !== 0;
  appLogger.i(`${tag} Jump ->  跳转分类: ${toCategory} 详情: ${toTemplate}`);
  if (toTemplate) {
    try {
      showLoading();
      const reply = await apiClient().getTemplateDetail({ templateId: banner.templateId });
      if (reply.data === undefined) throw new TypeError('模板详情为空');
      hideLoading();
      if (!context.mounted()) return;
      new TemplateInfoRoute({ templateModel: reply.data }).push();
    } catch (error) {
      hideLoading();
      appLogger.e(`${tag} Jump -> 获取模板详情失败 error: ${errorText(error)}`);
    }
    return;
  }
  if (toCategory) {
    // The decision rests on category_id, the page's id and title come from jump_param.
    new CategoryTemplateRoute({
      photo_category_id: BannerModel.jumpCategoryId(banner),
      photo_category_name: BannerModel.jumpCategoryName(banner),
    }).push();
    return;
  }
  appLogger.e(`${tag} Jump -> 没有可跳转的目标 banner id: ${banner.id}`);
}

/** The photo swiper's make button. */
export function openSwiperBanner(context: JumpContext, banner: BannerModel): Promise<void> {
  return openBanner('Swiper', context, banner);
}

/** A banner inside the dancing and singing lists. */
export function openMiddleBanner(context: JumpContext, banner: BannerModel): Promise<void> {
  return openBanner('DancingMiddleBanner', context, banner);
}
