/*
 * Pins the text form of models and the rule that equality asks for the same kind. The first group
 * compares modelText and string conversion with full literal texts, so renaming or moving a field
 * breaks them on purpose. The second group compares pairs in both directions, with several pairs
 * whose fields match and whose kinds differ. The sample category JSON is shared by both groups,
 * which lets one input build two different kinds of category.
 */
import {
  AppInfoModel,
  BaseResponse,
  Category,
  ConfigDialogModel,
  LoginInfoModel,
  Meta,
  TemplateCategoryModel,
  TemplatePreviewModel,
  UserInfoModel,
  UserWorksModel,
  VipInfo,
  decodeBannerList,
  decodeText,
  decodeTextList,
  modelEquals,
  modelText,
} from '@/core/models';
import { formatLogBox } from '@/core/util/logger';

/**
 * Sets all ten keys, so the differing defaults of TemplateCategoryModel and Category never come
 * into play and the two models read from it have equal fields.
 */
const categoryJson = {
  id: 3,
  name: '舞蹈',
  sort: 2,
  max_version: '1.0.0',
  max_version_int: 100,
  is_active: 1,
  is_delete: 0,
  create_at: 'c',
  update_at: 'u',
  main_class: 2,
};
/**
 * Only the part between the parentheses, so that either kind's name can be put around it. It shows
 * field names such as maxVersion, not the JSON key max_version.
 */
const categoryText =
  'id: 3, name: 舞蹈, sort: 2, maxVersion: 1.0.0, maxVersionInt: 100, isActive: 1, isDelete: 0, createAt: c, updateAt: u, mainClass: 2';
/**
 * An empty text prints as nothing, which leaves "createAt: ," with a space before the comma.
 */
const vipText = 'VipInfo(vipType: 0, createAt: , renewalAt: , expireAt: , isExpire: 0)';

describe('text forms', () => {
  // The texts cover nesting too: a list prints in brackets, an empty one as [], and a missing
  // value as null. A text is neither quoted nor escaped, so the JSON in junpParam appears as it
  // is.
  it.each([
    ['Meta', Meta.fromJson({ trace_id: 't1', timestamp: 5 }), 'Meta(traceId: t1, timestamp: 5)'],
    [
      'Category at its defaults',
      Category.empty,
      'Category(id: -1, name: , sort: -1, maxVersion: , maxVersionInt: 1, isActive: -1, isDelete: -1, createAt: , updateAt: , mainClass: -1)',
    ],
    [
      'TemplateCategoryModel',
      TemplateCategoryModel.fromJson(categoryJson),
      `TemplateCategoryModel(${categoryText})`,
    ],
    [
      'a preview with its category and an empty list',
      TemplatePreviewModel.fromJson({ category: categoryJson }),
      `TemplatePreviewModel(category: Category(${categoryText}), categoryTemplates: [])`,
    ],
    [
      'a user with the nested VipInfo',
      UserInfoModel.fromJson({ id: 7, username: '小明', diamond: 12 }),
      `UserInfoModel(id: 7, avatar: , username: 小明, diamond: 12, phone: , isVip: 0, vipInfo: ${vipText})`,
    ],
    [
      'a sign-in reply',
      LoginInfoModel.fromJson({ token: 'abc' }),
      `LoginInfoModel(userInfo: UserInfoModel(id: -1, avatar: , username: , diamond: 0, phone: , isVip: 0, vipInfo: ${vipText}), token: abc)`,
    ],
    [
      'the pop-up, with its field spelt junpParam',
      ConfigDialogModel.fromJson({ id: 1, jump_param: '{"a":1}' }),
      'ConfigDialogModel(id: 1, site: , channelId: -1, title: , content: , jump: , junpParam: {"a":1}, popupImg: , popupVideo: , isDelete: -1, createAt: , updateAt: , location: )',
    ],
    [
      'the app information',
      AppInfoModel.create({
        packageName: 'com.example',
        appVersion: '1.2.0',
        deviceId: 'd',
        deviceModel: 'Pixel',
        systemVersion: '34',
        firstLaunch: false,
      }),
      'AppInfoModel(packageName: com.example, appVersion: 1.2.0, deviceId: d, deviceModel: Pixel, systemVersion: 34, firstLaunch: false)',
    ],
    [
      'an envelope of banners',
      BaseResponse.fromJson(
        { code: 200, msg: 'ok', data: [{ id: 4 }], meta: { trace_id: 't', timestamp: 9 } },
        decodeBannerList,
      ),
      'BaseResponse<BannerModel[]>(code: 200, msg: ok, data: [BannerModel(id: 4, title: , image: , video: , desc: , sort: 1, isActive: 1, createAt: , updateAt: , isDelete: -1, maxVersion: , maxVersionInt: -1, templateId: -1, categoryId: -1, categoryName: , location: , jumpParam: )], meta: Meta(traceId: t, timestamp: 9))',
    ],
    [
      'an envelope without data or meta',
      BaseResponse.fromJson({ code: 500 }, decodeText),
      'BaseResponse<string>(code: 500, msg: , data: null, meta: null)',
    ],
  ])('%s', (_case, model, text) => {
    expect(modelText(model)).toBe(text);
    // A template literal calls toString. In models made by createModel that method sits on the
    // prototype and hands over to modelText, so both ways must give the same text.
    expect(`${model as object}`).toBe(text);
  });

  it('labels the work heights by their field names', () => {
    // The keys say "high" while the fields say "height"; the text form takes its labels from the
    // kind's field names.
    const text = modelText(UserWorksModel.fromJson({ video_high: 1280, image_high: 960 }));
    expect(text).toMatch(/^UserWorksModel\(id: -1, userId: -1, /);
    // imageWidth was not in the JSON, so its default 0 stands between the two heights.
    expect(text).toContain(', videoHeight: 1280, imageWidth: 0, imageHeight: 960, ');
  });

  it('is what a log line prints for a model', () => {
    const meta = Meta.fromJson({ trace_id: 't1', timestamp: 5 });
    // toContain pins only the model's own line and leaves the rest of the box free to change.
    expect(formatLogBox('info', meta)).toContain('│ Meta(traceId: t1, timestamp: 5)');
  });
});

describe('equality asks for the same kind', () => {
  // Its data is empty, so only the kind can set it apart from an envelope of texts that is just as
  // empty.
  const bannerEnvelope = BaseResponse.fromJson({ code: 200, data: [] }, decodeBannerList);
  const user = UserInfoModel.fromJson({ id: 7, diamond: 3 });

  // In the unequal rows the visible fields match. Meta.empty against a plain object fails on the
  // kind, before any field is compared, and a spread copy fails in the same way because spreading
  // leaves the prototype behind. Lists have no kind, so they are compared element by element and
  // fail on the first pair.
  it.each([
    [
      'a photo-tab category and a preview category with equal fields',
      false,
      TemplateCategoryModel.fromJson(categoryJson),
      Category.fromJson(categoryJson),
    ],
    [
      'lists of those categories',
      false,
      [TemplateCategoryModel.fromJson(categoryJson)],
      [Category.fromJson(categoryJson)],
    ],
    [
      'an envelope of banners and one of texts, both empty',
      false,
      bannerEnvelope,
      BaseResponse.fromJson({ code: 200, data: [] }, decodeTextList),
    ],
    [
      'two envelopes of banners',
      true,
      bannerEnvelope,
      BaseResponse.fromJson({ code: 200, data: [] }, decodeBannerList),
    ],
    [
      'a model and a plain object with its fields',
      false,
      Meta.empty,
      { traceId: '', timestamp: -1 },
    ],
    ['a model and a spread copy of it', false, user, { ...user }],
    [
      'a model and the one read back from its JSON',
      true,
      user,
      UserInfoModel.fromJson(JSON.parse(JSON.stringify(UserInfoModel.toJson(user)))),
    ],
    ['two empty VipInfo values', true, VipInfo.empty, VipInfo.fromJson({})],
  ])('%s: equal %p', (_case, equal, a, b) => {
    expect(modelEquals(a, b)).toBe(equal);
    // modelEquals chooses its branch and its keys from the first argument, so the swapped call
    // checks that the order does not matter.
    expect(modelEquals(b, a)).toBe(equal);
  });
});
