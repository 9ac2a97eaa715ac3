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

function skipSpace(json: string, at: number): number {
  while (at < json.length && ' \t\n\r'.includes(json[at]!)) at += 1;
  return at;
}

/** The index just past the JSON string that opens at `at`. */
function stringEnd(json: string, at: number): number {
  let i = at + 1;
  while (i < json.length && json[i] !== '"') i += json[i] === '\\' ? 2 : 1;
  return i + 1;
}

/**
 * The source text of the number under `key` in the top-level object of a valid JSON text; the
 * last one when the key repeats, as JSON.parse keeps the last. Members of nested objects and
 * texts that merely contain the key do not count.
 */
function topLevelNumberSource(json: string, key: string): string | undefined {
  let depth = 0;
  let found: string | undefined;
  for (let i = 0; i < json.length; i += 1) {
    const c = json[i];
    if (c === '"') {
      const end = stringEnd(json, i);
      const colon = skipSpace(json, end);
      if (depth === 1 && json[colon] === ':' && JSON.parse(json.slice(i, end)) === key) {
        const value = skipSpace(json, colon + 1);
        found = /^-?[0-9][0-9.eE+-]*/.exec(json.slice(value))?.[0];
      }
      i = end - 1;
    } else if (c === '{' || c === '[') depth += 1;
    else if (c === '}' || c === ']') depth -= 1;
  }
  return found;
}

export const BannerModel = {
  ...defineModel('BannerModel', fields),

  /** "jump_category_id" of `jumpParam`; -1 when absent or not a JSON integer. */
  jumpCategoryId(banner: BannerModel): number {
    const id = jumpObject(banner)?.jump_category_id ?? -1;
    if (typeof id !== 'number' || !Number.isInteger(id)) return -1;
    // JSON.parse reads 8.0 and 8e0 as 8; the server's id must be written as an integer.
    const source = topLevelNumberSource(banner.jumpParam, 'jump_category_id');
    return source !== undefined && /^-?\d+$/.test(source) ? id : -1;
  },

  /** "jump_category_name" of `jumpParam`; "" when absent or not a text. */
  jumpCategoryName(banner: BannerModel): string {
    const name = jumpObject(banner)?.jump_category_name ?? '';
    return typeof name === 'string' ? name : '';
  },
};
