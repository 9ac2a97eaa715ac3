/*
 * Declares a flat server record as one table of fields, from which defineModel builds the reader
 * and writer and ModelOf derives the type.
 */
import { defineModel, intField, type ModelOf, textField } from './model-kit';

/**
 * A missing id reads as -1, while the other numbers fall back to 0.
 */
const fields = {
  id: intField('id', -1),
  userId: intField('user_id', 0),
  orderId: textField('order_id'),
  diamond: intField('diamond', 0),
  balance: intField('balance', 0),
  type: intField('type', 0),
  mark: textField('mark'),
  version: textField('version'),
  channel: textField('channel'),
  createAt: textField('create_at'),
  isDelete: intField('is_delete', 0),
};

/** One entry of the diamond history. */
export const DiamondDetailModel = defineModel('DiamondDetailModel', fields);
export type DiamondDetailModel = ModelOf<typeof fields>;
