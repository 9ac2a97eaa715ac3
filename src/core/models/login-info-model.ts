/*
 * Builds a model of a user and a token, where a missing or null user_info gives UserInfoModel's
 * default object.
 */
import { defineModel, type ModelOf, modelField, textField } from './model-kit';
import { UserInfoModel } from './user-info-model';

const fields = {
  userInfo: modelField('user_info', UserInfoModel),
  token: textField('token'),
};

/** The reply of a sign-in. */
export const LoginInfoModel = defineModel('LoginInfoModel', fields);
export type LoginInfoModel = ModelOf<typeof fields>;
