/*
 * Covers the reply envelope and the converters that turn its "data" into a payload.
 * `BaseResponse.fromJson` checks the envelope's own members first and then hands a non-null "data"
 * to the converter it was given, so the two are tested apart: envelope cases mostly use
 * `decodeText`, and the converters are later called directly.
 */
import {
  BaseResponse,
  BannerModel,
  Meta,
  ModelTypeError,
  decodeText,
  decodeTextList,
  listOf,
  modelEquals,
} from '@/core/models';

const decodeBanners = listOf(BannerModel);

describe('BaseResponse.fromJson', () => {
  it('an object with only code 200 has msg "", no data and no meta', () => {
    const envelope = BaseResponse.fromJson({ code: 200 }, decodeText);
    expect(envelope).toEqual({ code: 200, msg: '' });
    // `toEqual` treats an undefined property like an absent one, so only this check proves that
    // the key is left out.
    expect('data' in envelope).toBe(false);
  });

  // A fractional code is cut down, 401.9 to 401; a missing code becomes -1, and a null "msg" reads
  // like a missing one.
  it.each([
    [{ code: 200.0 }, 200, ''],
    [{ code: 401.9, msg: null }, 401, ''],
    [{ msg: 'x' }, -1, 'x'],
  ])('%j reads code %d and msg "%s"', (json, code, msg) => {
    expect(BaseResponse.fromJson(json, decodeText)).toMatchObject({ code, msg });
  });

  it('an empty "meta" reads as traceId "" and timestamp -1', () => {
    expect(BaseResponse.fromJson({ code: 200, meta: {} }, decodeText).meta).toEqual({
      traceId: '',
      timestamp: -1,
    });
  });

  // Converters may therefore assume a value that is neither null nor undefined.
  it('does not run the converter for a null "data"', () => {
    const convert = jest.fn();
    expect(BaseResponse.fromJson({ code: 200, data: null }, convert).data).toBeUndefined();
    expect(convert).not.toHaveBeenCalled();
  });

  // "meta" may be null or absent, but a list is not taken for an empty object.
  it.each([
    ['"code" as a text', { code: '200' }],
    ['"msg" as a number', { code: 200, msg: 1 }],
    ['"meta" as a list', { code: 200, meta: [] }],
    ['"trace_id" as a number', { code: 200, meta: { trace_id: 1 } }],
    ['"timestamp" as a text', { code: 200, meta: { timestamp: '1' } }],
  ])('%s fails with a type error', (_case, json) => {
    expect(() => BaseResponse.fromJson(json, decodeText)).toThrow(ModelTypeError);
  });

  it('envelopes with equal members and element-wise equal data are equal', () => {
    const json = {
      code: 200,
      msg: 'ok',
      data: [{ id: 1 }, { id: 2 }],
      meta: { trace_id: 't', timestamp: 5 },
    };
    const a = BaseResponse.fromJson(json, decodeBanners);
    // The trip through JSON text yields separate objects, so the two envelopes share no nested
    // data and must be compared by content.
    const b = BaseResponse.fromJson(JSON.parse(JSON.stringify(json)), decodeBanners);
    expect(modelEquals(a, b)).toBe(true);
    expect(
      modelEquals(a, BaseResponse.fromJson({ ...json, data: [{ id: 1 }] }, decodeBanners)),
    ).toBe(false);
  });

  it('Meta writes "trace_id" and "timestamp"', () => {
    expect(Meta.toJson(Meta.fromJson({ trace_id: 't', timestamp: 9.5 }))).toEqual({
      trace_id: 't',
      timestamp: 9,
    });
  });
});

// A wrong container and a wrong element are treated differently: a list converter given an object
// or a text returns an empty list, while a bad element inside a real list throws, as the last
// table shows.
describe('reply converters', () => {
  it.each([
    [
      'a list of models',
      decodeBanners,
      [{ id: 3 }],
      (v: unknown) => (v as BannerModel[])[0]?.id === 3,
    ],
    [
      'a list of models from an object',
      decodeBanners,
      { id: 3 },
      (v: unknown) => (v as unknown[]).length === 0,
    ],
    [
      'a list of texts',
      decodeTextList,
      ['a', 'b'],
      (v: unknown) => (v as string[]).join() === 'a,b',
    ],
    [
      'a list of texts from a text',
      decodeTextList,
      'a',
      (v: unknown) => (v as unknown[]).length === 0,
    ],
    ['a text', decodeText, 'ok', (v: unknown) => v === 'ok'],
  ])('%s', (_case, convert, data, check) => {
    expect(check(convert(data))).toBe(true);
  });

  it.each([
    ['a number inside a list of texts', decodeTextList, ['a', 1]],
    ['a text inside a list of models', decodeBanners, ['a']],
    ['a number as text data', decodeText, 5],
    ['an object as text data', decodeText, {}],
  ])('%s is a type error', (_case, convert, data) => {
    // Asks for TypeError, the general class that `DataConverter` allows a converter to throw.
    expect(() => convert(data)).toThrow(TypeError);
  });
});
