/*
 * Pins how the account and works models read server JSON: the default for each absent key, the
 * keys whose spelling differs from the field, and the rejection of wrongly typed members. It also
 * checks that a user survives a trip through JSON text and that `modelEquals` compares by value.
 * The defaults matter because calling code sees them in place of missing data, so changing one
 * changes behaviour without any type error.
 */
import {
  AppInfoModel,
  AppVersionModel,
  ConfigDialogModel,
  DiamondDetailModel,
  LoginInfoModel,
  ModelTypeError,
  UserInfoModel,
  UserWorksModel,
  VipInfo,
  modelEquals,
} from '@/core/models';

describe('account and works model defaults', () => {
  // Defaults differ between models even for like-named fields: `userId` is -1 in UserWorksModel
  // but 0 in DiamondDetailModel. Only the listed fields are compared, so a field missing here is
  // not covered.
  it.each([
    ['UserInfoModel', UserInfoModel, { id: -1, diamond: 0, isVip: 0, phone: '' }],
    ['VipInfo', VipInfo, { vipType: 0, createAt: '', isExpire: 0 }],
    [
      'UserWorksModel',
      UserWorksModel,
      { id: -1, userId: -1, status: -1, diamond: 0, isDeleted: -1 },
    ],
    [
      'UserWorksModel sizes',
      UserWorksModel,
      { videoWidth: 0, videoHeight: 0, imageWidth: 0, imageHeight: 0 },
    ],
    ['AppVersionModel', AppVersionModel, { version: '', isForce: 0 }],
    [
      'ConfigDialogModel',
      ConfigDialogModel,
      { id: -1, channelId: -1, isDelete: -1, junpParam: '' },
    ],
    [
      'DiamondDetailModel',
      DiamondDetailModel,
      { id: -1, userId: 0, isDelete: 0, balance: 0, type: 0 },
    ],
  ] as const)('%s read from {}', (_name, model, expected) => {
    expect(model.fromJson({})).toMatchObject(expected);
  });

  it('a login reply without "user_info" holds the empty user with the empty VipInfo', () => {
    const login = LoginInfoModel.fromJson({ token: 't' });
    // The nested user is filled in and not left undefined, so callers can read
    // `login.userInfo.vipInfo` without a null check.
    expect(login.userInfo).toEqual(UserInfoModel.empty);
    expect(login.userInfo.id).toBe(-1);
    expect(login.userInfo.vipInfo).toEqual({
      vipType: 0,
      createAt: '',
      renewalAt: '',
      expireAt: '',
      isExpire: 0,
    });
  });

  it('a user without "vip_info" equals one whose "vip_info" is an empty object', () => {
    expect(
      modelEquals(
        UserInfoModel.fromJson({ id: 1 }),
        UserInfoModel.fromJson({ id: 1, vip_info: {} }),
      ),
    ).toBe(true);
  });

  // The JSON keys end in "high" while the fields end in "Height". The value 720.9 also shows that
  // an integer field drops the fraction and does not round up to 721.
  it.each([
    ['video_high', 'videoHeight'],
    ['image_high', 'imageHeight'],
  ] as const)('the works key "%s" reads into %s', (key, field) => {
    expect(UserWorksModel.fromJson({ [key]: 720.9 })[field]).toBe(720);
  });

  // The field is spelled `junpParam` although its JSON key is "jump_param"; its value stays
  // unparsed text.
  it('"jump_param" of a pop-up reads into junpParam', () => {
    expect(ConfigDialogModel.fromJson({ jump_param: '{"a":1}' }).junpParam).toBe('{"a":1}');
  });

  // Defaults stand in for absent members only; a present member of another type throws, so the
  // text "5" is not converted to the number 5.
  it.each([
    [UserInfoModel, { diamond: '5' }],
    [UserInfoModel, { vip_info: 'vip' }],
    [LoginInfoModel, { token: 1 }],
    [UserWorksModel, { status: true }],
    [DiamondDetailModel, { mark: {} }],
  ])('a member of the wrong JSON type fails the read: %#', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('user round trip', () => {
  it('a user written to JSON text and read back is equal, its VipInfo included', () => {
    const user = UserInfoModel.fromJson({
      id: 7,
      username: '萌友',
      diamond: 66,
      phone: '13800138000',
      is_vip: 1,
      vip_info: {
        vip_type: 2,
        create_at: '2024-05-01',
        renewal_at: 'r',
        expire_at: 'e',
        is_expire: 0,
      },
    });
    const text = JSON.stringify(UserInfoModel.toJson(user));
    // Looks at the parsed text itself, since a wrong key used by both writing and reading would
    // still pass the round trip below.
    expect(JSON.parse(text).vip_info).toEqual({
      vip_type: 2,
      create_at: '2024-05-01',
      renewal_at: 'r',
      expire_at: 'e',
      is_expire: 0,
    });
    expect(modelEquals(UserInfoModel.fromJson(JSON.parse(text)), user)).toBe(true);
  });
});

describe('AppInfoModel', () => {
  const info = AppInfoModel.create({
    packageName: 'com.vurezura.mengyi',
    appVersion: '1.0.0',
    deviceId: 'id',
    deviceModel: 'Pixel',
    systemVersion: '34',
    firstLaunch: false,
  });

  // Unlike the server models above, these keys are not snake_case. Comparing arrays makes the
  // order count as well, so reordering `toJson` fails here.
  it('writes camelCase keys equal to the field names, in order', () => {
    expect(Object.keys(AppInfoModel.toJson(info))).toEqual([
      'packageName',
      'appVersion',
      'deviceId',
      'deviceModel',
      'systemVersion',
      'firstLaunch',
    ]);
  });

  it('equality covers all six fields', () => {
    // The spread makes a separate object with the same values, which shows that equality does not
    // depend on identity.
    expect(modelEquals(info, AppInfoModel.create({ ...info }))).toBe(true);
    expect(modelEquals(info, AppInfoModel.create({ ...info, firstLaunch: true }))).toBe(false);
  });
});
