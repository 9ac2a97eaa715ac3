/*
 * Maps the server's version reply to typed fields; absent texts read as "" and an absent
 * "is_force" as 0.
 */
import { defineModel, intField, type ModelOf, textField } from './model-kit';

const fields = {
  channel: textField('channel'),
  version: textField('version'),
  desc: textField('desc'),
  downloadUrl: textField('download_url'),
  isForce: intField('is_force', 0),
};

/** The newest app version the server offers. */
export const AppVersionModel = defineModel('AppVersionModel', fields);
export type AppVersionModel = ModelOf<typeof fields>;
