import { defineModel, intField, type ModelOf, textField } from './model-kit';

const fields = {
  id: intField('id', -1),
  title: textField('title'),
  image: textField('image'),
  video: textField('video'),
  desc: textField('desc'),
  sort: intField('sort', 1),
  isActive: intField('is_active', 1),
  createAt: textField('create_at'),
  updateAt: textField('update_at'),
  isDelete: intField('is_delete', -1),
  maxVersion: textField('max_version'),
  maxVersionInt: intField('max_version_int', -1),
  templateId: intField('template_id', -1),
  categoryId: intField('category_id', -1),
  categoryName: textField('category_name'),
  location: textField('location'),
  jumpParam: textField('jump_param'),
};

export type BannerModel = ModelOf<typeof fields>;

/** The object inside `jumpParam`, or undefined when it is empty, not JSON or not an object. */
function jumpObject(banner: BannerModel): Record<string, unknown> | undefined {
  if (banner.jumpParam === '') return undefined;
  try {
    const value: unknown = JSON.parse(banner.jumpParam);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the last number written under `key` in a JSON text is an integer literal. */
function writtenAsInteger(json: string, key: string): boolean {
  const tokens = [...json.matchAll(new RegExp(`"${key}"\\s*:\\s*(-?[0-9][0-9.eE+-]*)`, 'g'))];
  const last = tokens.at(-1)?.[1];
  return last === undefined || /^-?\d+$/.test(last);
}

export const BannerModel = {
  ...defineModel('BannerModel', fields),

  /** "jump_category_id" of `jumpParam`; -1 when absent or not a JSON integer. */
  jumpCategoryId(banner: BannerModel): number {
    const id = jumpObject(banner)?.jump_category_id ?? -1;
    if (typeof id !== 'number' || !Number.isInteger(id)) return -1;
    // JSON.parse reads 8.0 and 8e0 as 8; the server's id must be written as an integer.
    return writtenAsInteger(banner.jumpParam, 'jump_category_id') ? id : -1;
  },

  /** "jump_category_name" of `jumpParam`; "" when absent or not a text. */
  jumpCategoryName(banner: BannerModel): string {
    const name = jumpObject(banner)?.jump_category_name ?? '';
    return typeof name === 'string' ? name : '';
  },
};
