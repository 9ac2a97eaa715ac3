import { defineModel, listField, type ModelOf, modelField } from './model-kit';
import { Category } from './template-category-model';
import { TemplateModel } from './template-model';

const fields = {
  category: modelField('category', Category),
  categoryTemplates: listField('category_templates', TemplateModel),
};

/** A category with its first templates (dancing and singing tabs). */
export const TemplatePreviewModel = defineModel('TemplatePreviewModel', fields);
export type TemplatePreviewModel = ModelOf<typeof fields>;
