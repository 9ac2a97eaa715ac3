import { z } from 'zod';

import type { DataConverter } from '@/core/models/base-response';
import {
  createModel,
  intField,
  type ModelKind,
  modelKind,
  parseWith,
  textField,
} from '@/core/models/model-kit';

/** One push message: the push SDK hands its payload over as a JSON text of this form. */
export interface BaseGetuiMessage<T> {
  readonly type: string;
  readonly msg: string;
  /** Absent when the payload has none or null. */
  readonly data?: T;
  readonly time: number;
}

/** What the push path reads "data" into. */
export type PushData = Readonly<Record<string, unknown>>;

const messageSchema = z.object({
  type: textField('type').schema,
  msg: textField('msg').schema,
  data: z.unknown().optional(),
  time: intField('time', -1).schema,
});

// One kind per data type, as the reply envelope does.
const messageKinds = new Map<string, ModelKind>();
function messageKind(typeName: string): ModelKind {
  let kind = messageKinds.get(typeName);
  if (kind === undefined) {
    kind = modelKind(`BaseGetuiMessage<${typeName}>`, ['type', 'msg', 'data', 'time']);
    messageKinds.set(typeName, kind);
  }
  return kind;
}

export const BaseGetuiMessage = {
  /** Reads a JSON object; a member of the wrong type, or data the converter refuses, throws. */
  fromJson<T>(json: unknown, convert: DataConverter<T>): BaseGetuiMessage<T> {
    const raw = parseWith('BaseGetuiMessage', messageSchema, json);
    const message: { type: string; msg: string; data?: T; time: number } = {
      type: raw.type,
      msg: raw.msg,
      time: raw.time,
    };
    if (raw.data != null) message.data = convert(raw.data);
    return createModel(messageKind(convert.typeName ?? 'unknown'), message);
  },
};

/** "data" as a map of its members; anything but a JSON object is refused. */
export const decodePushData: DataConverter<PushData> = Object.assign(
  (data: unknown): PushData => {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      const got = Array.isArray(data) ? 'an array' : `a ${typeof data}`;
      throw new TypeError(`Expected an object as data, got ${got}`);
    }
    return Object.freeze({ ...(data as Record<string, unknown>) });
  },
  { typeName: 'Map<string, unknown>' },
);
