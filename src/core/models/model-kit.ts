import { z } from 'zod';

/** A server value of the wrong JSON type: the whole read fails with this. */
export class ModelTypeError extends TypeError {
  constructor(model: string, issues: readonly z.core.$ZodIssue[]) {
    // Paths and expected types only: the offending values may be personal data.
    const details = issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`).join('; ');
    super(`${model}: ${details}`);
    this.name = 'ModelTypeError';
  }
}

/** One member of a model: its JSON key, its reader and its writer. */
export interface Field<T> {
  readonly key: string;
  readonly schema: z.ZodType<T>;
  readonly write: (value: T) => unknown;
}

const same = <T>(value: T): unknown => value;

/** A JSON integer or real, keeping its integer part; missing or null gives the default. */
export function intField(key: string, fallback: number): Field<number> {
  const schema = z
    .number()
    .nullish()
    .transform((v) => (v == null ? fallback : Math.trunc(v)));
  return { key, schema, write: same };
}

export function textField(key: string, fallback = ''): Field<string> {
  const schema = z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);
  return { key, schema, write: same };
}

export function boolField(key: string, fallback: boolean): Field<boolean> {
  const schema = z
    .boolean()
    .nullish()
    .transform((v) => v ?? fallback);
  return { key, schema, write: same };
}

/** A nested model: missing or null gives its default object. */
export function modelField<T>(key: string, model: Model<T>): Field<T> {
  const schema = model.schema.nullish().transform((v) => v ?? model.empty);
  return { key, schema, write: (v) => model.toJson(v) };
}

/** A list of models: missing or null gives an empty list. */
export function listField<T>(key: string, model: Model<T>): Field<readonly T[]> {
  const schema = z
    .array(model.schema)
    .nullish()
    .transform((v): readonly T[] => Object.freeze(v ?? []));
  return { key, schema, write: (v) => v.map((item) => model.toJson(item)) };
}

type Fields = Record<string, Field<any>>;

export type ModelOf<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

/** A server model: one zod schema from the JSON form to the immutable model. */
export interface Model<T> {
  readonly name: string;
  readonly schema: z.ZodType<T>;
  /** The model read from an empty object: every field at its default. */
  readonly empty: T;
  /** Reads a JSON object; a member of the wrong JSON type throws a `ModelTypeError`. */
  fromJson(json: unknown): T;
  /** The JSON form, keys in field order, nested models written by their own writers. */
  toJson(model: T): Record<string, unknown>;
}

export function parseWith<T>(name: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (!result.success) throw new ModelTypeError(name, result.error.issues);
  return result.data;
}

export function defineModel<F extends Fields>(name: string, fields: F): Model<ModelOf<F>> {
  const entries = Object.entries(fields);
  const shape = Object.fromEntries(entries.map(([, f]) => [f.key, f.schema]));
  const schema = z.object(shape).transform((raw) => {
    const out: Record<string, unknown> = {};
    for (const [field, f] of entries) out[field] = raw[f.key];
    return Object.freeze(out) as ModelOf<F>;
  });
  const toJson = (model: ModelOf<F>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const [field, f] of entries) out[f.key] = f.write(model[field]);
    return out;
  };
  return {
    name,
    schema,
    empty: parseWith(name, schema, {}),
    fromJson: (json) => parseWith(name, schema, json),
    toJson,
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The one equality of the app's models: equal fields, nested models and lists compared
 * member by member.
 */
export function modelEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => modelEquals(item, b[i]))
    );
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && modelEquals(a[key], b[key]));
  }
  return false;
}
