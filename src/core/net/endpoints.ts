/*
 * Declares each operation of the API host as a data row: how it is called, where each argument
 * goes and which decoder reads its payload. Nothing here sends a request; other code walks the
 * rows, as `buildEndpointRequest` does to place and check the arguments. `define` ties a row to
 * its argument record while keeping the row's exact type, and the types at the end read arguments
 * and payload back out of it. A changed path, key or decoder here thus reaches every user of the
 * row, at compile time or at run time.
 */
import {
  decodeAppVersion,
  decodeBannerList,
  decodeDiamondRecords,
  decodeLoginInfo,
  decodePopupList,
  decodeTemplate,
  decodeTemplateCategoryList,
  decodeTemplateList,
  decodeTemplatePreviewList,
  decodeText,
  decodeTextList,
  decodeUserInfo,
  decodeWork,
  decodeWorkList,
} from '@/core/models/converters';

// The one table of the API host's operations. The app's clients and the stand-in's routes are
// both derived from it, so they cannot disagree on a path. No React Native import here: Node
// loads this module for the stand-in.

export type HttpMethod = 'GET' | 'POST';
/** `int`: written in decimal and checked to be a safe integer; `text`: written as given. */
export type ParamKind = 'int' | 'text';

/**
 * Maps one argument to one wire key, so the two may differ: `templateId` in the app goes out as
 * `template_id`.
 */
export interface Param<A> {
  /** The key on the wire. */
  readonly key: string;
  /** The operation's argument it comes from. */
  readonly arg: keyof A & string;
  /**
   * Selects the check, and in a body also the JSON type: `int` is written as a number, `text` as a
   * string.
   */
  readonly kind: ParamKind;
}

/**
 * `A` is the argument record and `T` the decoded payload. Because `arg` is limited to the keys of
 * `A`, a row that names an argument the operation doesn't have fails to compile.
 */
export interface EndpointDef<A, T> {
  readonly name: string;
  readonly method: HttpMethod;
  /** The path, or its fixed start when `suffix` is set. */
  readonly path: string;
  /** The value appended to the path with no separator: one path segment, encoded. */
  readonly suffix?: Omit<Param<A>, 'key'>;
  /**
   * Values placed here are sent as strings whatever their kind, so page 1 becomes "1".
   */
  readonly query?: readonly Param<A>[];
  /** JSON body members, in the order they are written. */
  readonly body?: readonly Param<A>[];
  /** Multipart upload: the field name of each file part. */
  readonly multipart?: { readonly field: string; readonly arg: keyof A & string };
  /**
   * Receives unchecked data and gives it its type; `PayloadOf` takes the payload type from this
   * function's return type.
   */
  readonly decode: (data: unknown) => T;
  /** Phantom: the operation's argument record. */
  readonly args?: A;
}

/**
 * Has no keys, so `keyof` gives `never` and a row defined without arguments can't refer to one.
 */
type NoArgs = Record<never, never>;

// The row's own type is kept (so `multipart` is known to be there); `args` carries A.
const define =
  <A extends object = NoArgs>() =>
  <const S extends Omit<EndpointDef<A, unknown>, 'args'>>(row: S): S & { readonly args?: A } =>
    row;

/**
 * The type argument can be left out inside a `define` row, where the context supplies it, but must
 * be written when a list is built on its own, as in the shared bodies below.
 */
const int = <A>(key: string, arg: keyof A & string): Param<A> => ({ key, arg, kind: 'int' });
/**
 * Suits values that may arrive as a string or a finite number, since both end up as a string.
 */
const text = <A>(key: string, arg: keyof A & string): Param<A> => ({ key, arg, kind: 'text' });

/**
 * These are type aliases of what callers pass, in the app's own names; the wire names appear only
 * in the lists below.
 */
type TemplateArgs = { templateId: number };
type OneImageArgs = { templateId: number; image: string };
type PetArgs = { templateId: number; petPic: string };
type TwoImageArgs = { personPic: string; petPic: string; templateId: number };
type PageArgs = { page: number; size: number };
/**
 * Both forms are allowed because the rows send it as `text`: 7 and "7" give the same `work_id=7`.
 */
type WorkArgs = { workId: string | number };

/**
 * Shared by the single-image and the single-group operation, so a change to a key or to the order
 * here alters both requests.
 */
const oneImageBody = [
  int<OneImageArgs>('template_id', 'templateId'),
  text<OneImageArgs>('image', 'image'),
];
/**
 * Shared by the dance and the song operation.
 */
const petBody = [int<PetArgs>('template_id', 'templateId'), text<PetArgs>('pet_pic', 'petPic')];
/**
 * Shared by the picture and the double-group operation. The order here, not that of
 * `TwoImageArgs`, decides the JSON: template, person, pet.
 */
const twoImageBody = [
  int<TwoImageArgs>('template_id', 'templateId'),
  text<TwoImageArgs>('person_pic', 'personPic'),
  text<TwoImageArgs>('pet_pic', 'petPic'),
];
/**
 * Used by the work list only; the template list writes the same two parameters inline because its
 * record also has `categoryId`.
 */
const pageQuery = [int<PageArgs>('page', 'page'), int<PageArgs>('size', 'size')];

/**
 * Each key repeats the row's `name`, so keep the two equal. A path with a `suffix` must end in a
 * slash, since the value is appended directly: `getTemplateList` with category 5, page 1 and size
 * 20 gives "/api/template/list/5" with the query page "1" and size "20". The `upload` row has
 * neither query nor body, so `buildEndpointRequest` yields just its method and path, and the file
 * parts have to be built from `multipart` separately.
 */
export const endpoints = {
  getBanners: define<{ position: string }>()({
    name: 'getBanners',
    method: 'GET',
    path: '/api/banner/',
    suffix: { arg: 'position', kind: 'text' },
    decode: decodeBannerList,
  }),
  getTemplateCategoryList: define<{ mainClass: number }>()({
    name: 'getTemplateCategoryList',
    method: 'GET',
    path: '/api/template/category/list/',
    suffix: { arg: 'mainClass', kind: 'int' },
    decode: decodeTemplateCategoryList,
  }),
  getCategoriesWithTemplates: define<{ mainClass: number }>()({
    name: 'getCategoriesWithTemplates',
    method: 'GET',
    path: '/api/template/category/with-template-list/',
    suffix: { arg: 'mainClass', kind: 'int' },
    decode: decodeTemplatePreviewList,
  }),
  getTemplateList: define<{ categoryId: number; page: number; size: number }>()({
    name: 'getTemplateList',
    method: 'GET',
    path: '/api/template/list/',
    suffix: { arg: 'categoryId', kind: 'int' },
    query: [int('page', 'page'), int('size', 'size')],
    decode: decodeTemplateList,
  }),
  getTemplateDetail: define<TemplateArgs>()({
    name: 'getTemplateDetail',
    method: 'GET',
    path: '/api/template/detail/',
    suffix: { arg: 'templateId', kind: 'int' },
    decode: decodeTemplate,
  }),
  viewTemplate: define<TemplateArgs>()({
    name: 'viewTemplate',
    method: 'GET',
    path: '/api/template/view/',
    suffix: { arg: 'templateId', kind: 'int' },
    decode: decodeText,
  }),
  makeSingleImageWork: define<OneImageArgs>()({
    name: 'makeSingleImageWork',
    method: 'POST',
    path: '/api/work/make_single_image_work',
    body: oneImageBody,
    decode: decodeText,
  }),
  makeSingleGroupWork: define<OneImageArgs>()({
    name: 'makeSingleGroupWork',
    method: 'POST',
    path: '/api/work/make_single_group_work',
    body: oneImageBody,
    decode: decodeText,
  }),
  makeDanceWork: define<PetArgs>()({
    name: 'makeDanceWork',
    method: 'POST',
    path: '/api/work/make_dance_work',
    body: petBody,
    decode: decodeText,
  }),
  makeSongWork: define<PetArgs>()({
    name: 'makeSongWork',
    method: 'POST',
    path: '/api/work/make_song_work',
    body: petBody,
    decode: decodeText,
  }),
  makePicWork: define<TwoImageArgs>()({
    name: 'makePicWork',
    method: 'POST',
    path: '/api/work/make_pic_work',
    body: twoImageBody,
    decode: decodeText,
  }),
  makeDoubleGroupWork: define<TwoImageArgs>()({
    name: 'makeDoubleGroupWork',
    method: 'POST',
    path: '/api/work/make_double_group_work',
    body: twoImageBody,
    decode: decodeText,
  }),
  upload: define<{ files: readonly unknown[] }>()({
    name: 'upload',
    method: 'POST',
    path: '/api/upload',
    multipart: { field: 'files', arg: 'files' },
    decode: decodeTextList,
  }),
  getWorkList: define<PageArgs>()({
    name: 'getWorkList',
    method: 'GET',
    path: '/api/work/list',
    query: pageQuery,
    decode: decodeWorkList,
  }),
  getWorkDetail: define<WorkArgs>()({
    name: 'getWorkDetail',
    method: 'GET',
    path: '/api/work/detail',
    query: [text('work_id', 'workId')],
    decode: decodeWork,
  }),
  deleteWork: define<WorkArgs>()({
    name: 'deleteWork',
    method: 'GET',
    path: '/api/work/delete',
    query: [text('work_id', 'workId')],
    decode: decodeText,
  }),
  sendCode: define<{ phone: string; timestamp: number }>()({
    name: 'sendCode',
    method: 'POST',
    path: '/api/user/login/send_code',
    body: [text('phone', 'phone'), int('timestamp', 'timestamp')],
    decode: decodeText,
  }),
  loginCode: define<{ phone: string; code: string }>()({
    name: 'loginCode',
    method: 'POST',
    path: '/api/user/login/code',
    body: [text('phone', 'phone'), text('code', 'code')],
    decode: decodeLoginInfo,
  }),
  loginPhone: define<{ token: string; gyuid: string }>()({
    name: 'loginPhone',
    method: 'POST',
    path: '/api/user/login/phone',
    body: [text('token', 'token'), text('gyuid', 'gyuid')],
    decode: decodeLoginInfo,
  }),
  getUserInfo: define()({
    name: 'getUserInfo',
    method: 'GET',
    path: '/api/user/info',
    decode: decodeUserInfo,
  }),
  logout: define()({
    name: 'logout',
    method: 'POST',
    path: '/api/user/info/logout',
    decode: decodeText,
  }),
  cancelAccount: define()({
    name: 'cancelAccount',
    method: 'POST',
    path: '/api/user/info/cancel',
    decode: decodeText,
  }),
  giveDailyDiamond: define()({
    name: 'giveDailyDiamond',
    method: 'GET',
    path: '/api/user/give/diamond',
    decode: decodeText,
  }),
  getDiamondRecords: define()({
    name: 'getDiamondRecords',
    method: 'GET',
    path: '/api/user/info/diamond/record',
    decode: decodeDiamondRecords,
  }),
  getPopupList: define()({
    name: 'getPopupList',
    method: 'GET',
    path: '/api/popup/list',
    decode: decodePopupList,
  }),
  getAppVersion: define()({
    name: 'getAppVersion',
    method: 'GET',
    path: '/api/version',
    decode: decodeAppVersion,
  }),
  bindGetuiClientId: define<{ clientId: string }>()({
    name: 'bindGetuiClientId',
    method: 'POST',
    path: '/api/getui/bind',
    body: [text('client_id', 'clientId')],
    decode: decodeText,
  }),
} as const;

/**
 * Taken from the value itself, so adding a row extends the types below without further edits.
 */
export type Endpoints = typeof endpoints;
/**
 * The union of the row keys, such as 'getBanners' | 'upload'.
 */
export type EndpointName = keyof Endpoints;
/**
 * Reads the record from the optional `args` property, which exists only in the type: `define`
 * returns the row as it got it and never sets it. For `getBanners` this gives `{ position: string
 * }`.
 */
export type ArgsOf<E> = E extends { readonly args?: infer A } ? A : never;
/**
 * Infers from the decoder, so changing a row's `decode` changes the payload type its callers see.
 */
export type PayloadOf<E> = E extends { decode: (data: unknown) => infer T } ? T : never;

/** Any row of the table, for code that walks all of them (the stand-in's router). */
export interface AnyEndpoint {
  readonly name: string;
  readonly method: HttpMethod;
  readonly path: string;
  /**
   * `arg` is a plain string here: once rows with different argument records share one list, their
   * key types no longer have a common form.
   */
  readonly suffix?: { readonly arg: string; readonly kind: ParamKind };
  readonly query?: readonly {
    readonly key: string;
    readonly arg: string;
    readonly kind: ParamKind;
  }[];
  readonly body?: readonly {
    readonly key: string;
    readonly arg: string;
    readonly kind: ParamKind;
  }[];
  readonly multipart?: { readonly field: string; readonly arg: string };
  /**
   * The payload type is lost in this view; code that needs it should go through `Endpoints` and
   * `PayloadOf`.
   */
  readonly decode: (data: unknown) => unknown;
}
/**
 * Holds the same row objects as the table, in the order they are written there.
 */
export const endpointList: readonly AnyEndpoint[] = Object.values(endpoints);
