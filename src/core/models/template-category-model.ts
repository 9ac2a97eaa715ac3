/*
 * Builds two category models from one function that makes their field table, with three defaults
 * passed in. Each defineModel call creates its own kind, so modelEquals finds the two unequal even
 * when all their fields match.
 */
import { defineModel, intField, type ModelOf, textField } from './model-kit';

// The photo tab's categories and the categories inside a preview share keys but not defaults.
function categoryFields(defaults: { maxVersionInt: number; isActive: number; mainClass: number }) {
  return {
    id: intField('id', -1),
    name: textField('name'),
    sort: intField('sort', -1),
    maxVersion: textField('max_version'),
    maxVersionInt: intField('max_version_int', defaults.maxVersionInt),
    isActive: intField('is_active', defaults.isActive),
    isDelete: intField('is_delete', -1),
    createAt: textField('create_at'),
    updateAt: textField('update_at'),
    mainClass: intField('main_class', defaults.mainClass),
  };
}

/**
 * An empty object reads as maxVersionInt -1, isActive 1 and mainClass 1.
 */
const templateCategoryFields = categoryFields({ maxVersionInt: -1, isActive: 1, mainClass: 1 });
export const TemplateCategoryModel = defineModel('TemplateCategoryModel', templateCategoryFields);
export type TemplateCategoryModel = ModelOf<typeof templateCategoryFields>;

/**
 * Each of the three signs is flipped here: a missing is_active reads as -1, not 1.
 */
const categoryOnlyFields = categoryFields({ maxVersionInt: 1, isActive: -1, mainClass: -1 });
export const Category = defineModel('Category', categoryOnlyFields);
export type Category = ModelOf<typeof categoryOnlyFields>;
