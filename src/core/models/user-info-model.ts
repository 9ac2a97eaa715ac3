/*
 * Defines the user record and the VIP record nested inside it, each as a field table from which a
 * runtime model and a matching type are derived.
 */
import { defineModel, intField, type ModelOf, modelField, textField } from './model-kit';

const vipFields = {
  vipType: intField('vip_type', 0),
  createAt: textField('create_at'),
  renewalAt: textField('renewal_at'),
  expireAt: textField('expire_at'),
  isExpire: intField('is_expire', 0),
};

/**
 * Must stay above `userFields`, whose `vipInfo` entry reads this constant while the module loads.
 */
export const VipInfo = defineModel('VipInfo', vipFields);
export type VipInfo = ModelOf<typeof vipFields>;

const userFields = {
  id: intField('id', -1),
  avatar: textField('avatar'),
  username: textField('username'),
  diamond: intField('diamond', 0),
  phone: textField('phone'),
  isVip: intField('is_vip', 0),
  vipInfo: modelField('vip_info', VipInfo),
};

/** The signed-in user; `diamond` is the balance. */
export const UserInfoModel = defineModel('UserInfoModel', userFields);
export type UserInfoModel = ModelOf<typeof userFields>;
