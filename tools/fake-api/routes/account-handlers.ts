/*
 * Answers the account operations: text-message and one-tap sign-in, profile, sign-out, deletion,
 * daily diamonds, popups, app version and push binding. Each handler reads its arguments from
 * ctx.args, works on the shared ctx.state and returns ctx.ok or ctx.fail. Both ways of signing in
 * end in signIn, which issues the token. Replies built from models go through their toJson, so
 * their shape follows the app's own models.
 */
import { readBuildSettings } from '../../../src/core/config/build-settings';
import { AppVersionModel } from '../../../src/core/models/app-version-model';
import { ConfigDialogModel } from '../../../src/core/models/config-dialog-model';
import { DiamondDetailModel } from '../../../src/core/models/diamond-detail-model';
import { UserInfoModel, VipInfo } from '../../../src/core/models/user-info-model';
import { smsSignature } from '../../../src/core/net/sms-signature';
import { DAILY_GIFT_DIAMONDS, type FakeUser } from '../fixtures/account';
import { dayText } from '../time-text';

import type { HandlerContext, Handlers } from './context';

type AccountName =
  | 'sendCode'
  | 'loginCode'
  | 'loginPhone'
  | 'getUserInfo'
  | 'logout'
  | 'cancelAccount'
  | 'giveDailyDiamond'
  | 'getDiamondRecords'
  | 'getPopupList'
  | 'getAppVersion'
  | 'bindGetuiClientId';

/**
 * Eleven digits, the first of them 1.
 */
const PHONE = /^1\d{10}$/;
/** How far a send-code timestamp may be from the stand-in's clock, as a real server allows. */
export const SEND_CODE_CLOCK_SKEW_S = 5 * 60;
const signingKey = readBuildSettings(process.env).smsSigningKey;

/**
 * Shared by sendCode and signIn, so a deleted account gets the same code in both places.
 */
export const DELETED_ACCOUNT_CODE = 10008;

/**
 * Starts from the empty models, so fields the fake user does not have still appear with their
 * empty values.
 */
export function userJson(user: FakeUser): Record<string, unknown> {
  return UserInfoModel.toJson({
    ...UserInfoModel.empty,
    id: user.id,
    avatar: user.avatar,
    username: user.username,
    diamond: user.diamond,
    phone: user.phone,
    isVip: user.isVip,
    vipInfo: {
      ...VipInfo.empty,
      vipType: user.isVip === 1 ? 1 : 0,
      expireAt: user.vipExpireAt ?? '',
    },
  });
}

function signIn(ctx: HandlerContext<unknown>, phone: string) {
  const existing = ctx.state.userByPhone(phone);
  // Must come before signUp, which is called for known and new numbers alike.
  if (existing?.deleted) return ctx.fail(DELETED_ACCOUNT_CODE, '该账号已注销');
  const user = ctx.state.signUp(phone);
  return ctx.ok({ user_info: userJson(user), token: ctx.state.issueToken(user) });
}

/**
 * Compares day texts, so a new gift is due when the date changes, not 24 hours after the last
 * claim.
 */
const claimedToday = (user: FakeUser) => user.giftDay === dayText(new Date());

export const accountHandlers: Handlers<AccountName> = {
  sendCode: (ctx) => {
    const { phone, timestamp } = ctx.args;
    const body = ctx.req.body as Record<string, unknown>;
    // The signature is computed over phone and timestamp, so changing either one after signing is
    // refused.
    if (body.signature !== smsSignature(phone, timestamp, signingKey))
      return ctx.fail(403, '签名错误');
    // The timestamp is in seconds and may be off in either direction: 299 seconds pass, 301 do
    // not.
    if (Math.abs(Date.now() / 1000 - timestamp) > SEND_CODE_CLOCK_SKEW_S)
      return ctx.fail(400, '请求已过期，请检查手机时间');
    if (!PHONE.test(phone)) return ctx.fail(400, '手机号格式错误');
    if (ctx.state.userByPhone(phone)?.deleted)
      return ctx.fail(DELETED_ACCOUNT_CODE, '该账号已注销');
    ctx.state.issueSmsCode(phone);
    return ctx.ok('验证码已发送');
  },

  loginCode: (ctx) => {
    const { phone, code } = ctx.args;
    const sent = ctx.state.smsCodes.get(phone);
    // Without a code on record the login fails whatever was entered.
    if (sent === undefined || sent !== code) return ctx.fail(400, '验证码错误');
    // A code works once; a wrong attempt returns earlier and leaves it valid.
    ctx.state.smsCodes.delete(phone);
    return signIn(ctx, phone);
  },

  loginPhone: (ctx) => {
    const phone = ctx.state.oneTapTokens.get(ctx.args.token);
    if (!phone || ctx.args.gyuid === '') return ctx.fail(400, '一键登录失败，请使用其他方式登录');
    return signIn(ctx, phone);
  },

  getUserInfo: (ctx) => ctx.ok(userJson(ctx.requireUser())),

  logout: (ctx) => {
    // Called for its check alone; the user it returns is not needed.
    ctx.requireUser();
    // Removes only the token of this request, whereas cancelAccount revokes all of the user's
    // tokens.
    if (ctx.token) ctx.state.tokens.delete(ctx.token);
    return ctx.ok();
  },

  cancelAccount: (ctx) => {
    const user = ctx.requireUser();
    // The record is marked and not removed, so sendCode and signIn can still recognise the number
    // and refuse it.
    user.deleted = true;
    ctx.state.revokeTokensOf(user);
    return ctx.ok();
  },

  giveDailyDiamond: (ctx) => {
    const user = ctx.requireUser();
    if (claimedToday(user)) return ctx.fail(10011, '今日已领取');
    // Marks the day as claimed, so a second call on the same date fails with 10011 and adds no
    // diamonds.
    user.giftDay = dayText(new Date());
    ctx.state.changeDiamonds(user, DAILY_GIFT_DIAMONDS, 1, '每日免费领取');
    return ctx.ok();
  },

  getDiamondRecords: (ctx) =>
    ctx.ok(ctx.requireUser().records.map((r) => DiamondDetailModel.toJson(r))),

  getPopupList: (ctx) => {
    // The daily gift is offered only to a signed-in user who has not claimed it today.
    const user = ctx.user();
    const offerGift = user !== undefined && !claimedToday(user);
    // Popups for other locations are kept for everyone, signed in or not.
    const popups = ctx.state.popups.filter((p) => p.location !== 'give_daily' || offerGift);
    return ctx.ok(popups.map((p) => ConfigDialogModel.toJson(p)));
  },

  getAppVersion: (ctx) => ctx.ok(AppVersionModel.toJson(ctx.state.version)),

  bindGetuiClientId: (ctx) => {
    const user = ctx.requireUser();
    if (ctx.args.clientId === '') return ctx.fail(400, '缺少参数 client_id');
    // Replaces an earlier id, so a user has one bound client at a time.
    user.getuiClientId = ctx.args.clientId;
    return ctx.ok();
  },
};
