import { z } from 'zod';

import {
  createModel,
  defineModel,
  intField,
  type ModelKind,
  modelKind,
  type ModelOf,
  parseWith,
  textField,
} from './model-kit';

const metaFields = {
  traceId: textField('trace_id'),
  timestamp: intField('timestamp', -1),
};

/** The envelope's metadata. */
export const Meta = defineModel('Meta', metaFields);
export type Meta = ModelOf<typeof metaFields>;

/** The envelope of every reply; `data` is absent when the server sent none or null. */
export interface BaseResponse<T> {
  readonly code: number;
  readonly msg: string;
  readonly data?: T;
  readonly meta?: Meta;
}

const envelopeSchema = z.object({
  code: intField('code', -1).schema,
  msg: textField('msg').schema,
  data: z.unknown().optional(),
  meta: Meta.schema.nullish(),
});

/**
 * Turns an envelope's "data" into the endpoint's payload; may throw a TypeError. Its `typeName`
 * names the payload's type in the envelope's kind and text form.
 */
export type DataConverter<T> = ((data: unknown) => T) & { readonly typeName?: string };

// One kind per payload type: an envelope of banners never equals an envelope of texts.
const envelopeKinds = new Map<string, ModelKind>();
function envelopeKind(typeName: string): ModelKind {
  let kind = envelopeKinds.get(typeName);
  if (kind === undefined) {
    kind = modelKind(`BaseResponse<${typeName}>`, ['code', 'msg', 'data', 'meta']);
    envelopeKinds.set(typeName, kind);
  }
  return kind;
}

export const BaseResponse = {
  fromJson<T>(json: unknown, convert: DataConverter<T>): BaseResponse<T> {
    const raw = parseWith('BaseResponse', envelopeSchema, json);
    const data = BaseResponse.decodeData(raw.data, convert);
    const envelope: { code: number; msg: string; data?: T; meta?: Meta } = {
      code: raw.code,
      msg: raw.msg,
    };
    if (data !== undefined) envelope.data = data;
    if (raw.meta != null) envelope.meta = raw.meta;
    return createModel(envelopeKind(convert.typeName ?? 'unknown'), envelope);
  },

  /** none for none; the converter is not run then. */
  decodeData<T>(value: unknown, convert: DataConverter<T>): T | undefined {
    return value == null ? undefined : convert(value);
  },
};
