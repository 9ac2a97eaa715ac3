import { z } from 'zod';

import { TemplateModel } from '@/core/models';

// The extra holds the model itself (camelCase fields), not its JSON form: the schema is built
// from the model's own fields and their types.
const templateValueSchema = z.looseObject(
  Object.fromEntries(
    Object.entries(TemplateModel.empty).map(([field, fallback]) => [
      field,
      typeof fallback === 'number' ? z.number().int() : z.string(),
    ]),
  ),
);

/** The value handed beside "/template-info" when it is a template; otherwise none. */
export function templateFromExtra(value: unknown): TemplateModel | undefined {
  return templateValueSchema.safeParse(value).success ? (value as TemplateModel) : undefined;
}
