/*
 * Defines the data models of the make messages and brings them to one common shape. Each field
 * table ties a property to its JSON key and default, and `defineModel` builds the reader, writer
 * and empty value from it. After reading, `pushedWorkOf` strips the kind from the names, so later
 * code handles one `PushedWork` whatever was made.
 */
import { defineModel, intField, type ModelOf, textField } from '@/core/models/model-kit';

// The data of the three make messages: the same six fields, the first three named by kind.

const photoFields = {
  photoId: intField('photo_id', 0),
  photoTitle: textField('photo_title'),
  photoCover: textField('photo_cover'),
  state: intField('state', 1),
  errMsg: textField('err_msg'),
  createAt: intField('create_at', -1),
};
const singingFields = {
  singingId: intField('singing_id', 0),
  singingTitle: textField('singing_title'),
  singingCover: textField('singing_cover'),
  state: intField('state', 1),
  errMsg: textField('err_msg'),
  createAt: intField('create_at', -1),
};
const dancingFields = {
  dancingId: intField('dancing_id', 0),
  dancingTitle: textField('dancing_title'),
  dancingCover: textField('dancing_cover'),
  state: intField('state', 1),
  errMsg: textField('err_msg'),
  createAt: intField('create_at', -1),
};

/**
 * The model value and the type below share a name; TypeScript keeps the two apart, so one import
 * serves for both reading and annotating.
 */
export const GetuiMakePhotoMessage = defineModel('GetuiMakePhotoMessage', photoFields);
export type GetuiMakePhotoMessage = ModelOf<typeof photoFields>;
export const GetuiMakeSingingMessage = defineModel('GetuiMakeSingingMessage', singingFields);
export type GetuiMakeSingingMessage = ModelOf<typeof singingFields>;
export const GetuiMakeDancingMessage = defineModel('GetuiMakeDancingMessage', dancingFields);
export type GetuiMakeDancingMessage = ModelOf<typeof dancingFields>;

export type GetuiMakeMessage =
  GetuiMakePhotoMessage | GetuiMakeSingingMessage | GetuiMakeDancingMessage;

/** State 1: the work is done. */
export const WORK_FINISHED_STATE = 1;

/** The work a make message speaks of, whatever its kind. */
export interface PushedWork {
  /**
   * 0 when the payload names no work.
   */
  readonly id: number;
  readonly title: string;
  readonly cover: string;
  /**
   * 1 when the payload has no state, so such a message counts as finished.
   */
  readonly state: number;
}

/**
 * Tells the kinds apart by which id property exists, not by its value, so a photo message with id
 * 0 is still read as a photo.
 */
export function pushedWorkOf(message: GetuiMakeMessage): PushedWork {
  const { state } = message;
  if ('photoId' in message)
    return { id: message.photoId, title: message.photoTitle, cover: message.photoCover, state };
  if ('singingId' in message)
    return {
      id: message.singingId,
      title: message.singingTitle,
      cover: message.singingCover,
      state,
    };
  // Only the dancing message is left here; a further kind added to the union would fail to compile
  // on this line until it has its own branch.
  return { id: message.dancingId, title: message.dancingTitle, cover: message.dancingCover, state };
}
