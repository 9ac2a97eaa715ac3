/*
 * Checks how pushed JSON becomes typed messages, in two layers. The envelope is read with
 * `decodePushData` as its converter, covering defaults, refused types, printing and deep equality.
 * The three make models are then run through one table, since they differ only in the prefix of
 * their first three fields, and `pushedWorkOf` must bring each to the same shape. No app or store
 * is needed: every case is a plain read and compare.
 */
import { type Model, ModelTypeError, modelEquals, modelText } from '@/core/models';

import { BaseGetuiMessage, decodePushData } from './getui-message';
import {
  GetuiMakeDancingMessage,
  type GetuiMakeMessage,
  GetuiMakePhotoMessage,
  GetuiMakeSingingMessage,
  pushedWorkOf,
} from './make-messages';

const read = (json: unknown) => BaseGetuiMessage.fromJson(json, decodePushData);

/** What a make model makes of a JSON object, and its own defaults. */
function readWrite<M extends GetuiMakeMessage>(model: Model<M>, json: Record<string, unknown>) {
  // Reading fills in missing members, so `written` has every field even when the JSON did not.
  const message = model.fromJson(json);
  return { message, written: model.toJson(message), empty: model.empty };
}

describe('BaseGetuiMessage', () => {
  it.each([
    [
      'a full message',
      { type: 'make_photo', msg: 'm', data: { photo_id: 12, tags: ['a'] }, time: 1.9 },
      'BaseGetuiMessage<Map<string, unknown>>(type: make_photo, msg: m, data: {photo_id: 12, tags: [a]}, time: 1)',
    ],
    [
      'nulls and missing members at their defaults',
      { type: null, data: null },
      'BaseGetuiMessage<Map<string, unknown>>(type: , msg: , data: null, time: -1)',
    ],
  ])('%s', (_case, json, text) => {
    // The printed form shows the results of reading: time 1.9 is cut to 1, and null "data" is left
    // out of the message but prints as null.
    expect(modelText(read(json))).toBe(text);
  });

  it.each([
    ['"data" a list', { data: [1] }, TypeError],
    ['"data" a text', { data: 'x' }, TypeError],
    ['"time" a text', { time: '1' }, ModelTypeError],
    ['"msg" a number', { msg: 1 }, ModelTypeError],
  ])('%s fails', (_case, json, error) => {
    // The schema lets "data" through as unknown, so its errors come from the converter; a wrong
    // "time" or "msg" is refused earlier, by the schema, with the model's own error.
    expect(() => read(json)).toThrow(error);
  });

  it('equals a message with deeply equal data, not one with other data', () => {
    const json = { type: 't', data: { a: { b: [1, 2] } }, time: 3 };
    // The copy through JSON shares no object with the original, so equality cannot come from
    // identity.
    expect(modelEquals(read(json), read(JSON.parse(JSON.stringify(json))))).toBe(true);
    expect(modelEquals(read(json), read({ ...json, data: { a: { b: [1] } } }))).toBe(false);
  });
});

describe('make messages', () => {
  it.each([
    ['photo', GetuiMakePhotoMessage],
    ['singing', GetuiMakeSingingMessage],
    ['dancing', GetuiMakeDancingMessage],
  ] as const)('the %s message reads, writes and prints its six fields', (kind, model) => {
    // The kind is the key prefix, so 'photo' gives `photo_id`, `photo_title` and `photo_cover`;
    // the other three keys are common to all kinds.
    const json = {
      [`${kind}_id`]: 12,
      [`${kind}_title`]: 'A',
      [`${kind}_cover`]: 'u',
      state: -1,
      err_msg: 'e',
      create_at: 5,
    };
    const { message, written, empty } = readWrite<GetuiMakeMessage>(model, json);
    // The key order is compared on its own because `toEqual` ignores it.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
    expect(modelText(message)).toBe(
      `${model.name}(${kind}Id: 12, ${kind}Title: A, ${kind}Cover: u, state: -1, errMsg: e, createAt: 5)`,
    );
    expect(pushedWorkOf(message)).toEqual({ id: 12, title: 'A', cover: 'u', state: -1 });
    // An empty message already has state 1, the finished state; its id 0 is what marks it as
    // naming no work.
    expect(pushedWorkOf(empty)).toEqual({ id: 0, title: '', cover: '', state: 1 });
    expect(empty).toMatchObject({ errMsg: '', createAt: -1 });
  });

  it('messages of two kinds with equal values differ', () => {
    const photo = GetuiMakePhotoMessage.fromJson({});
    // A missing state reads as 1, so leaving it out and sending 1 give equal messages.
    expect(modelEquals(photo, GetuiMakePhotoMessage.fromJson({ state: 1 }))).toBe(true);
    expect(modelEquals(photo, GetuiMakeSingingMessage.fromJson({}))).toBe(false);
  });
});
