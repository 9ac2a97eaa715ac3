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

const KIND = Symbol('modelKind');

/**
 * One kind of model: its name and its field names in order. A model carries its kind on its
 * prototype, so the kind is not one of its fields: it stays out of `Object.keys`, JSON and the
 * stored forms. A spread copy (`{ ...model }`) is a plain object without it, so it neither
 * equals the model nor has its text form; read a changed model through its reader instead.
 */
export interface ModelKind {
  readonly name: string;
  readonly fields: readonly string[];
}

type KindPrototype = { readonly [KIND]: ModelKind };

export function modelKind(name: string, fields: readonly string[]): ModelKind {
  return Object.freeze({ name, fields: Object.freeze([...fields]) });
}

const prototypes = new WeakMap<ModelKind, KindPrototype>();

/** A frozen model of the kind with these fields; `String(model)` gives its text form. */
export function createModel<T extends object>(kind: ModelKind, fields: T): T {
  let proto = prototypes.get(kind);
  if (proto === undefined) {
    proto = Object.create(Object.prototype, {
      [KIND]: { value: kind },
      toString: {
        value(this: object) {
          return modelText(this);
        },
      },
    }) as KindPrototype;
    prototypes.set(kind, proto);
  }
  return Object.freeze(Object.assign(Object.create(proto) as T, fields));
}

function kindOf(value: object): ModelKind | undefined {
  return (value as Partial<KindPrototype>)[KIND];
}

/**
 * The text form of a model and of the values inside it: the kind's name, then each field as
 * "name: value" in field order, joined by ", ", in parentheses. Lists read "[a, b]", maps
 * "{key: value}", a missing value "null", a text as itself.
 */
export function modelText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(modelText).join(', ')}]`;
  const kind = kindOf(value);
  const record = value as Record<string, unknown>;
  if (kind) {
    const fields = kind.fields.map((field) => `${field}: ${modelText(record[field])}`);
    return `${kind.name}(${fields.join(', ')})`;
  }
  if (isPlainObject(value)) {
    const members = Object.entries(value).map(([key, v]) => `${key}: ${modelText(v)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

export function defineModel<F extends Fields>(name: string, fields: F): Model<ModelOf<F>> {
  const entries = Object.entries(fields);
  const kind = modelKind(name, Object.keys(fields));
  const shape = Object.fromEntries(entries.map(([, f]) => [f.key, f.schema]));
  const schema = z.object(shape).transform((raw) => {
    const out: Record<string, unknown> = {};
    for (const [field, f] of entries) out[field] = raw[f.key];
    return createModel(kind, out) as ModelOf<F>;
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
 * The one equality of the app's models: the same kind and equal fields, nested models and lists
 * compared member by member. Plain maps (a push message's data) compare by their members.
 */
export function modelEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => modelEquals(item, b[i]))
    );
  }
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  const kind = kindOf(a);
  if (kind !== kindOf(b)) return false;
  if (kind === undefined && !(isPlainObject(a) && isPlainObject(b))) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = Object.keys(ra);
  if (keys.length !== Object.keys(rb).length) return false;
  return keys.every((key) => Object.hasOwn(rb, key) && modelEquals(ra[key], rb[key]));
}
