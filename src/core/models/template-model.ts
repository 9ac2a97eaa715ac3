/*
 * Describes a template record in one table, which ties a property name to its snake_case key, and
 * derives both the runtime model and the static type from it. A field added to the table therefore
 * shows up in both at once.
 */
import { defineModel, intField, type ModelOf, textField } from './model-kit';

/**
 * The integer entries pass -1 as their second argument, apart from `diamondCost`, which passes 0.
 */
const fields = {
  id: intField('id', -1),
  name: textField('name'),
  coverUrl: textField('cover_url'),
  videoCoverUrl: textField('video_cover_url'),
  videoFirstFrame: textField('video_first_frame'),
  status: intField('status', -1),
  sortOrder: intField('sort_order', -1),
  maxVersion: textField('max_version'),
  categoryId: intField('category_id', -1),
  mainClass: intField('main_class', -1),
  description: textField('description'),
  createAt: textField('create_at'),
  updateAt: textField('update_at'),
  diamondCost: intField('diamond_cost', 0),
  makeType: textField('make_type'),
  videoHigh: intField('video_high', -1),
  videoWidth: intField('video_width', -1),
  imageHigh: intField('image_high', -1),
  imageWidth: intField('image_width', -1),
  photoRatio: textField('photo_ratio'),
  appPromptType: textField('app_prompt_type'),
  originalImage: textField('original_image'),
};

export const TemplateModel = defineModel('TemplateModel', fields);
export type TemplateModel = ModelOf<typeof fields>;
