/*
 * Checks the server models against hand-written tables of field name, JSON key and default. The
 * same three tests run for each table: the field names in order, the JSON written from the default
 * model, and the reading of each scalar member from its own key. Row order is part of the check,
 * so a field added to, moved in or renamed in a model needs the same change in its table. Tables
 * of nested models are also turned into JSON objects and used as the default of the model that
 * holds them.
 */
import {
  AppVersionModel,
  BannerModel,
  Category,
  ConfigDialogModel,
  DiamondDetailModel,
  LoginInfoModel,
  Meta,
  type Model,
  TemplateCategoryModel,
  TemplateModel,
  TemplatePreviewModel,
  UserInfoModel,
  UserWorksModel,
  VipInfo,
} from '@/core/models';

// Every server model, field by field in order: [field name, JSON key, default].
type Row = [field: string, key: string, fallback: unknown];

/**
 * Two models share these ten rows and differ only in the three parameters. All three are numbers,
 * so the compiler would not notice two of them swapped in a call.
 */
const category = (maxVersionInt: number, isActive: number, mainClass: number): Row[] => [
  ['id', 'id', -1],
  ['name', 'name', ''],
  ['sort', 'sort', -1],
  ['maxVersion', 'max_version', ''],
  ['maxVersionInt', 'max_version_int', maxVersionInt],
  ['isActive', 'is_active', isActive],
  ['isDelete', 'is_delete', -1],
  ['createAt', 'create_at', ''],
  ['updateAt', 'update_at', ''],
  ['mainClass', 'main_class', mainClass],
];

/**
 * Used twice: as VipInfo's own table and, through emptyVipJson, as the default of a user's
 * vip_info.
 */
const vipRows: Row[] = [
  ['vipType', 'vip_type', 0],
  ['createAt', 'create_at', ''],
  ['renewalAt', 'renewal_at', ''],
  ['expireAt', 'expire_at', ''],
  ['isExpire', 'is_expire', 0],
];
/**
 * Keyed by JSON key and not by field name, because the default column is compared with what toJson
 * writes: { vip_type: 0, create_at: '', ... }.
 */
const emptyVipJson = Object.fromEntries(vipRows.map(([, key, value]) => [key, value]));
const userRows: Row[] = [
  ['id', 'id', -1],
  ['avatar', 'avatar', ''],
  ['username', 'username', ''],
  ['diamond', 'diamond', 0],
  ['phone', 'phone', ''],
  ['isVip', 'is_vip', 0],
  ['vipInfo', 'vip_info', emptyVipJson],
];
/**
 * Holds emptyVipJson inside it, so the user_info row of LoginInfoModel checks defaults across
 * three levels of nesting.
 */
const emptyUserJson = Object.fromEntries(userRows.map(([, key, value]) => [key, value]));

/**
 * Each entry is the test name, the model and its rows. The models have different types, hence
 * Model<any>. Field and key need not match word for word: UserWorksModel's videoHeight is read
 * from video_high.
 */
const tables: [string, Model<any>, Row[]][] = [
  [
    'Meta',
    Meta,
    [
      ['traceId', 'trace_id', ''],
      ['timestamp', 'timestamp', -1],
    ],
  ],
  [
    'TemplateModel',
    TemplateModel,
    [
      ['id', 'id', -1],
      ['name', 'name', ''],
      ['coverUrl', 'cover_url', ''],
      ['videoCoverUrl', 'video_cover_url', ''],
      ['videoFirstFrame', 'video_first_frame', ''],
      ['status', 'status', -1],
      ['sortOrder', 'sort_order', -1],
      ['maxVersion', 'max_version', ''],
      ['categoryId', 'category_id', -1],
      ['mainClass', 'main_class', -1],
      ['description', 'description', ''],
      ['createAt', 'create_at', ''],
      ['updateAt', 'update_at', ''],
      ['diamondCost', 'diamond_cost', 0],
      ['makeType', 'make_type', ''],
      ['videoHigh', 'video_high', -1],
      ['videoWidth', 'video_width', -1],
      ['imageHigh', 'image_high', -1],
      ['imageWidth', 'image_width', -1],
      ['photoRatio', 'photo_ratio', ''],
      ['appPromptType', 'app_prompt_type', ''],
      ['originalImage', 'original_image', ''],
    ],
  ],
  ['TemplateCategoryModel', TemplateCategoryModel, category(-1, 1, 1)],
  ['Category', Category, category(1, -1, -1)],
  [
    'TemplatePreviewModel',
    TemplatePreviewModel,
    [
      [
        'category',
        'category',
        Object.fromEntries(category(1, -1, -1).map(([, key, value]) => [key, value])),
      ],
      ['categoryTemplates', 'category_templates', []],
    ],
  ],
  [
    'BannerModel',
    BannerModel,
    [
      ['id', 'id', -1],
      ['title', 'title', ''],
      ['image', 'image', ''],
      ['video', 'video', ''],
      ['desc', 'desc', ''],
      ['sort', 'sort', 1],
      ['isActive', 'is_active', 1],
      ['createAt', 'create_at', ''],
      ['updateAt', 'update_at', ''],
      ['isDelete', 'is_delete', -1],
      ['maxVersion', 'max_version', ''],
      ['maxVersionInt', 'max_version_int', -1],
      ['templateId', 'template_id', -1],
      ['categoryId', 'category_id', -1],
      ['categoryName', 'category_name', ''],
      ['location', 'location', ''],
      ['jumpParam', 'jump_param', ''],
    ],
  ],
  ['VipInfo', VipInfo, vipRows],
  ['UserInfoModel', UserInfoModel, userRows],
  [
    'LoginInfoModel',
    LoginInfoModel,
    [
      ['userInfo', 'user_info', emptyUserJson],
      ['token', 'token', ''],
    ],
  ],
  [
    'UserWorksModel',
    UserWorksModel,
    [
      ['id', 'id', -1],
      ['userId', 'user_id', -1],
      ['workType', 'work_type', ''],
      ['cover', 'cover', ''],
      ['templateId', 'template_id', -1],
      ['templateName', 'template_name', ''],
      ['status', 'status', -1],
      ['errorMsg', 'error_msg', ''],
      ['createTime', 'create_time', ''],
      ['picUrl', 'pic_url', ''],
      ['videoUrl', 'video_url', ''],
      ['diamond', 'diamond', 0],
      ['isDeleted', 'is_deleted', -1],
      ['deletedAt', 'deleted_at', ''],
      ['expectedFinishTime', 'expected_finish_time', ''],
      ['expectedFinishTimeStr', 'expected_finish_time_str', ''],
      ['videoWidth', 'video_width', 0],
      ['videoHeight', 'video_high', 0],
      ['imageWidth', 'image_width', 0],
      ['imageHeight', 'image_high', 0],
      ['videoFirstFrame', 'video_first_frame', ''],
    ],
  ],
  [
    'AppVersionModel',
    AppVersionModel,
    [
      ['channel', 'channel', ''],
      ['version', 'version', ''],
      ['desc', 'desc', ''],
      ['downloadUrl', 'download_url', ''],
      ['isForce', 'is_force', 0],
    ],
  ],
  [
    'ConfigDialogModel',
    ConfigDialogModel,
    [
      ['id', 'id', -1],
      ['site', 'site', ''],
      ['channelId', 'channel_id', -1],
      ['title', 'title', ''],
      ['content', 'content', ''],
      ['jump', 'jump', ''],
      ['junpParam', 'jump_param', ''],
      ['popupImg', 'popup_img', ''],
      ['popupVideo', 'popup_video', ''],
      ['isDelete', 'is_delete', -1],
      ['createAt', 'create_at', ''],
      ['updateAt', 'update_at', ''],
      ['location', 'location', ''],
    ],
  ],
  [
    'DiamondDetailModel',
    DiamondDetailModel,
    [
      ['id', 'id', -1],
      ['userId', 'user_id', 0],
      ['orderId', 'order_id', ''],
      ['diamond', 'diamond', 0],
      ['balance', 'balance', 0],
      ['type', 'type', 0],
      ['mark', 'mark', ''],
      ['version', 'version', ''],
      ['channel', 'channel', ''],
      ['createAt', 'create_at', ''],
      ['isDelete', 'is_delete', 0],
    ],
  ],
];

// describe.each spreads each entry over the three parameters, and %s prints the first one as the
// title.
describe.each(tables)('%s', (_name, model, rows) => {
  it('has these fields, in order', () => {
    // defineModel fills a model in the order of its field table, and Object.keys gives that order
    // back. The kind sits on the prototype under a symbol, so it does not appear among the keys.
    expect(Object.keys(model.empty)).toEqual(rows.map(([field]) => field));
  });

  it('writes these keys, in field order, with the defaults', () => {
    // JSON text drops undefined members, so a writer that gave undefined would show up as a
    // missing entry.
    const written = JSON.parse(JSON.stringify(model.toJson(model.empty))) as Record<
      string,
      unknown
    >;
    // Comparing lists of pairs makes the order count; toEqual on two objects would accept the keys
    // in any order. Inside nested defaults the order is therefore not checked here.
    expect(Object.entries(written)).toEqual(rows.map(([, key, value]) => [key, value]));
  });

  // For Meta, trace_id gets 'v0' and timestamp gets 101, so two fields reading each other's key
  // would show.
  it('reads each member from its own key', () => {
    // A distinct value per member, of the member's own JSON type.
    const json = Object.fromEntries(
      rows.map(([, key, value], i) => [key, typeof value === 'number' ? 100 + i : `v${i}`]),
    );
    // Nested models and lists are left out: json holds a text such as 'v6' for them, which their
    // schemas would refuse, failing the whole read.
    const scalar = rows.filter(([, , value]) => typeof value !== 'object');
    const read = model.fromJson(
      Object.fromEntries(scalar.map(([, key]) => [key, json[key]])),
    ) as Record<string, unknown>;
    // The numbers are integers from 100 up, so the integer cut in intField leaves them unchanged
    // and toBe can compare them directly.
    for (const [field, key] of scalar) expect(read[field]).toBe(json[key]);
  });
});
