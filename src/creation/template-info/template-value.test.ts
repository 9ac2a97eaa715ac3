/*
 * Checks which values templateFromExtra accepts, and that an accepted value comes back as the same
 * object and not as a parsed copy.
 */
import { TemplateModel } from '@/core/models';

import { templateFromExtra } from './template-value';

const model = TemplateModel.fromJson({ id: 101, name: '热门写真1', diamond_cost: 10 });

describe('templateFromExtra', () => {
  it.each<[string, unknown]>([
    ['a model read from JSON', model],
    ['a plain copy of its fields', { ...model }],
  ])('takes %s', (_case, value) => {
    expect(templateFromExtra(value)).toBe(value);
  });

  // The JSON form is refused for its key names: it has diamond_cost where the schema wants
  // diamondCost. The last three rows each spoil a single field of a valid model.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'T1'],
    ['a list', [model]],
    ['the JSON form of a template', TemplateModel.toJson(model)],
    ['a text where the id belongs', { ...model, id: '101' }],
    ['a real where an integer belongs', { ...model, diamondCost: 1.5 }],
    ['a template without its name', (({ name: _name, ...rest }) => rest)(model)],
  ])('refuses %s', (_case, value) => {
    expect(templateFromExtra(value)).toBeUndefined();
  });
});
