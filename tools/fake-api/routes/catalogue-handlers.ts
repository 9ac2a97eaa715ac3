/*
 * Answers the catalogue requests from the seeded lists in `ctx.state`. The list handlers filter by
 * a request argument, convert the hits with the models' `toJson` and wrap them with `ctx.ok`; the
 * single-template ones look up an id and fail with 404 when it is unknown. None of them needs a
 * signed-in user.
 */
import { BannerModel } from '../../../src/core/models/banner-model';
import { Category, TemplateCategoryModel } from '../../../src/core/models/template-category-model';
import { TemplateModel } from '../../../src/core/models/template-model';
import { TemplatePreviewModel } from '../../../src/core/models/template-preview-model';

import type { Handlers } from './context';

type CatalogueName =
  | 'getBanners'
  | 'getTemplateCategoryList'
  | 'getCategoriesWithTemplates'
  | 'getTemplateList'
  | 'getTemplateDetail'
  | 'viewTemplate';

/**
 * Sorts a copy because `sort` works in place; items with equal `sort` values keep their incoming
 * order.
 */
const bySort = <T extends { sort: number }>(items: T[]) =>
  [...items].sort((a, b) => a.sort - b.sort);

export const catalogueHandlers: Handlers<CatalogueName> = {
  getBanners: (ctx) => {
    const banners = ctx.state.catalogue.banners.filter((b) => b.location === ctx.args.position);
    return ctx.ok(bySort(banners).map((b) => BannerModel.toJson(b)));
  },

  getTemplateCategoryList: (ctx) => {
    const categories = ctx.state.catalogue.categories.filter(
      (c) => c.mainClass === ctx.args.mainClass,
    );
    return ctx.ok(bySort(categories).map((c) => TemplateCategoryModel.toJson(c)));
  },

  getCategoriesWithTemplates: (ctx) => {
    const { categories, templates } = ctx.state.catalogue;
    // A category without templates stays in the answer with an empty `categoryTemplates`.
    const previews = bySort(categories.filter((c) => c.mainClass === ctx.args.mainClass)).map((c) =>
      TemplatePreviewModel.toJson({
        category: Category.fromJson(TemplateCategoryModel.toJson(c)),
        categoryTemplates: templates.filter((t) => t.categoryId === c.id),
      }),
    );
    return ctx.ok(previews);
  },

  getTemplateList: (ctx) => {
    const { categoryId, page, size } = ctx.args;
    const all = ctx.state.catalogue.templates.filter((t) => t.categoryId === categoryId);
    // Clamps the size to 1..100 and the page to at least 1: page 3 of size 20 starts at 40, and
    // size 500 counts as 100. A page past the end gives an empty list.
    const count = Math.max(1, Math.min(size, 100));
    const start = (Math.max(1, page) - 1) * count;
    return ctx.ok(all.slice(start, start + count).map((t) => TemplateModel.toJson(t)));
  },

  getTemplateDetail: (ctx) => {
    const template = ctx.state.template(ctx.args.templateId);
    return template ? ctx.ok(TemplateModel.toJson(template)) : ctx.fail(404, '模板不存在');
  },

  viewTemplate: (ctx) =>
    ctx.state.template(ctx.args.templateId) ? ctx.ok() : ctx.fail(404, '模板不存在'),
};
