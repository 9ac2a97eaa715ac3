import { AppVersionModel } from './app-version-model';
import { BannerModel } from './banner-model';
import { ConfigDialogModel } from './config-dialog-model';
import { DiamondDetailModel } from './diamond-detail-model';
import { LoginInfoModel } from './login-info-model';
import type { DataConverter } from './base-response';
import type { Model } from './model-kit';
import { TemplateCategoryModel } from './template-category-model';
import { TemplateModel } from './template-model';
import { TemplatePreviewModel } from './template-preview-model';
import { UserInfoModel } from './user-info-model';
import { UserWorksModel } from './user-works-model';

// The reply converters of the endpoints. Each gets a "data" that is present and not null.

/** Gives a converter the name of the type it makes, for the envelope's kind and text form. */
function named<T>(typeName: string, convert: (data: unknown) => T): DataConverter<T> {
  return Object.assign(convert, { typeName });
}

/** (L) an array read element by element; any other "data" gives an empty list. */
export function listOf<T>(model: Model<T>): DataConverter<readonly T[]> {
  return named(`${model.name}[]`, (data) =>
    Object.freeze(Array.isArray(data) ? data.map((item) => model.fromJson(item)) : []),
  );
}

/** (O) "data" must be a JSON object. */
export function objectOf<T>(model: Model<T>): DataConverter<T> {
  return named(model.name, (data) => model.fromJson(data));
}

/** (T) "data" must be a text. */
export const decodeText: DataConverter<string> = named('string', (data) => {
  if (typeof data !== 'string')
    throw new TypeError(`Expected a text as data, got ${jsonTypeOf(data)}`);
  return data;
});

/** The upload's list of addresses: every element must be a text. */
export const decodeTextList: DataConverter<readonly string[]> = named('string[]', (data) =>
  Object.freeze(Array.isArray(data) ? data.map(decodeText) : []),
);

function jsonTypeOf(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export const decodeBannerList = listOf(BannerModel);
export const decodeTemplateCategoryList = listOf(TemplateCategoryModel);
export const decodeTemplatePreviewList = listOf(TemplatePreviewModel);
export const decodeTemplateList = listOf(TemplateModel);
export const decodeTemplate = objectOf(TemplateModel);
export const decodeWorkList = listOf(UserWorksModel);
export const decodeWork = objectOf(UserWorksModel);
export const decodeLoginInfo = objectOf(LoginInfoModel);
export const decodeUserInfo = objectOf(UserInfoModel);
export const decodeDiamondRecords = listOf(DiamondDetailModel);
export const decodePopupList = listOf(ConfigDialogModel);
export const decodeAppVersion = objectOf(AppVersionModel);
