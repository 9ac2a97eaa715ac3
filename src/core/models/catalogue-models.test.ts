/*
 * Pins how the catalogue models turn server JSON into values: their defaults, the cutting of reals
 * to integers, the refusal of wrong types, the id and name read out of a banner's jump_param, and
 * writing, equality and freezing. Most cases push a small literal through a model's fromJson and
 * look at the result. The last group shares one preview built while the tests are being collected;
 * as models are frozen, no test can change it for the next.
 */
import {
  BannerModel,
  Category,
  ModelTypeError,
  TemplateCategoryModel,
  TemplateModel,
  TemplatePreviewModel,
  modelEquals,
} from '@/core/models';

describe('catalogue model defaults', () => {
  it.each([
    [
      'TemplateModel',
      TemplateModel,
      { id: -1, status: -1, diamondCost: 0, videoHigh: -1, makeType: '', photoRatio: '' },
    ],
    [
      'TemplateCategoryModel',
      TemplateCategoryModel,
      { isActive: 1, mainClass: 1, maxVersionInt: -1, isDelete: -1 },
    ],
    ['Category', Category, { isActive: -1, mainClass: -1, maxVersionInt: 1, isDelete: -1 }],
    [
      'BannerModel',
      BannerModel,
      { sort: 1, isActive: 1, isDelete: -1, templateId: -1, jumpParam: '' },
    ],
  ] as const)('%s read from {} has its own defaults', (_name, model, expected) => {
    // toMatchObject looks only at the members listed in the row, so a default that is not listed
    // goes unchecked here.
    expect(model.fromJson({})).toMatchObject(expected);
  });

  it('a preview without members has the default Category and no templates', () => {
    const preview = TemplatePreviewModel.fromJson({});
    // modelEquals also asks for the same kind, so this fails if the nested default were a
    // TemplateCategoryModel; toEqual would not look at the kind.
    expect(modelEquals(preview.category, Category.fromJson({}))).toBe(true);
    expect(preview.categoryTemplates).toEqual([]);
  });

  it('null members take their defaults as missing ones do', () => {
    // Each field's schema is nullish, so null meets the same fallback as a missing key: id becomes
    // -1, name '' and diamondCost 0.
    expect(TemplateModel.fromJson({ id: null, name: null, diamond_cost: null })).toEqual(
      TemplateModel.empty,
    );
  });
});

describe('catalogue model member types', () => {
  it.each([
    [{ diamond_cost: 12.7 }, 12],
    [{ diamond_cost: -3.9 }, -3],
    [{ diamond_cost: 30 }, 30],
  ])('a number keeps its integer part: %j', (json, cost) => {
    // Math.trunc cuts towards zero, so -3.9 gives -3, where Math.floor would give -4.
    expect(TemplateModel.fromJson(json).diamondCost).toBe(cost);
  });

  // Nothing is coerced or skipped: '12' is not read as 12, and one bad element fails the whole
  // list.
  it.each([
    ['a text where a number belongs', TemplateModel, { diamond_cost: '12' }],
    ['a number where a text belongs', TemplateModel, { name: 5 }],
    ['a list where a nested model belongs', TemplatePreviewModel, { category: [] }],
    ['an object where a list belongs', TemplatePreviewModel, { category_templates: {} }],
    ['a text inside a list of models', TemplatePreviewModel, { category_templates: ['x'] }],
    ['a list where the object belongs', BannerModel, [1]],
  ])('%s fails the read', (_case, model, json) => {
    expect(() => model.fromJson(json)).toThrow(ModelTypeError);
    // ModelTypeError extends TypeError, so code that catches the built-in class also catches a
    // failed read.
    expect(() => model.fromJson(json)).toThrow(TypeError);
  });

  it('the type error names the member, not its value', () => {
    expect(() => TemplateModel.fromJson({ name: 13800138000 })).toThrow(/name/);
    // The message is built from the issue's path and text, so the value read must not turn up in
    // it and reach a log.
    expect(() => TemplateModel.fromJson({ name: 13800138000 })).not.toThrow(/13800138000/);
  });
});

describe('BannerModel jump values', () => {
  // -1 and '' stand for "no usable value". An id counts only as an integer literal at the top
  // level: JSON.parse turns 8.0 and 8e0 into 8 as well, so the parsed number alone cannot tell
  // these cases apart. Id and name are judged separately, as the whole real shows: its id gives -1
  // while its name is still read.
  it.each([
    [
      'an object with both',
      JSON.stringify({ jump_category_id: 8, jump_category_name: '萌宠' }),
      8,
      '萌宠',
    ],
    ['empty', '', -1, ''],
    [
      'an id written as a text',
      JSON.stringify({ jump_category_id: '8', jump_category_name: 3 }),
      -1,
      '',
    ],
    ['an id written as a real', JSON.stringify({ jump_category_id: 8.5 }), -1, ''],
    [
      'an id written as a whole real',
      '{"jump_category_id": 8.0, "jump_category_name": "萌宠"}',
      -1,
      '萌宠',
    ],
    ['an id written with an exponent', '{"jump_category_id":8e0}', -1, ''],
    [
      'an integer id beside a nested real one',
      '{"jump_category_id":8,"x":{"jump_category_id":1.5}}',
      8,
      '',
    ],
    [
      'a real id before a nested integer one',
      '{"jump_category_id":8.0,"x":[{"jump_category_id":8}]}',
      -1,
      '',
    ],
    [
      'an id whose key is quoted in a text',
      '{"jump_category_id":8,"note":"\\"jump_category_id\\":1.5"}',
      8,
      '',
    ],
    ['an id only inside a nested object', '{"x":{"jump_category_id":8}}', -1, ''],
    ['a repeated id: the last counts', '{"jump_category_id":8.0,"jump_category_id":9}', 9, ''],
    ['a negative integer id', '{"jump_category_id": -2}', -2, ''],
    ['not JSON', '{jump', -1, ''],
    ['a JSON list', '[8]', -1, ''],
    ['an object without the keys', '{}', -1, ''],
  ])('jump_param %s', (_case, jumpParam, id, name) => {
    // jump_param is JSON held inside a text, so fromJson takes even '{jump' as a plain string; the
    // two readers then answer with their defaults and do not throw.
    const banner = BannerModel.fromJson({ jump_param: jumpParam });
    expect(BannerModel.jumpCategoryId(banner)).toBe(id);
    expect(BannerModel.jumpCategoryName(banner)).toBe(name);
  });
});

describe('writing and comparing', () => {
  const preview = TemplatePreviewModel.fromJson({
    category: { id: 3, name: '舞蹈', main_class: 3 },
    category_templates: [
      { id: 1, name: 'a', diamond_cost: 10 },
      { id: 2, name: 'b', photo_ratio: '3:4' },
    ],
  });

  it('writes snake_case keys in field order and reads back an equal value', () => {
    const json = TemplatePreviewModel.toJson(preview);
    expect(Object.keys(json)).toEqual(['category', 'category_templates']);
    // Arrays compare by position, so this pins the order of the first four keys as well as their
    // names.
    expect(Object.keys(TemplateModel.toJson(preview.categoryTemplates[0]!)).slice(0, 4)).toEqual([
      'id',
      'name',
      'cover_url',
      'video_cover_url',
    ]);
    // The trip through text leaves plain data without prototypes, so equality holds only if
    // fromJson gives each level its kind again.
    const back = TemplatePreviewModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(modelEquals(back, preview)).toBe(true);
  });

  it('equal categories and element-wise equal lists are equal; one changed member is not', () => {
    // A separately read value is needed here, since modelEquals returns at once when both
    // arguments are the same object.
    const again = TemplatePreviewModel.fromJson(
      JSON.parse(JSON.stringify(TemplatePreviewModel.toJson(preview))),
    );
    expect(modelEquals(again, preview)).toBe(true);
    // The spread is over the JSON form, not the model, because a spread model loses its kind and
    // would be unequal for that reason alone. Here the lists differ in length, 1 against 2, so no
    // templates are compared.
    const changed = TemplatePreviewModel.fromJson({
      ...TemplatePreviewModel.toJson(preview),
      category_templates: [{ id: 1, name: 'a', diamond_cost: 10 }],
    });
    expect(modelEquals(changed, preview)).toBe(false);
  });

  it('models and their lists are read-only', () => {
    // Object.freeze is shallow, so the preview, its list and its nested category are each checked.
    expect(Object.isFrozen(preview)).toBe(true);
    expect(Object.isFrozen(preview.categoryTemplates)).toBe(true);
    expect(Object.isFrozen(preview.category)).toBe(true);
  });
});
