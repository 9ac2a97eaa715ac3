/*
 * Pins down which text a user sees for each sort of failure, and what an `ApiError` reveals when
 * printed. The first group feeds `errorMessageOf` bare values and then errors of different kinds;
 * the second checks that reply data stays reachable in code but is absent from printed forms.
 */
import { ApiError, type ApiErrorKind, CustomExceptionType } from './api-error';
import { errorMessageOf } from './error-message';

describe('errorMessageOf', () => {
  // Only a string is shown as it is. The text of an ordinary error, such as "boom", is for
  // developers and gives way to the fallback.
  it.each([
    ['a text', '网络异常', '网络异常'],
    ['an empty text', '', '出错了～'],
    ['none', undefined, '出错了～'],
    ['null', null, '出错了～'],
    ['a plain error', new Error('boom'), '出错了～'],
    ['a type error', new TypeError('bad data'), '出错了～'],
    ['a number', 42, '出错了～'],
  ])('%s gives %s', (_case, failure, text) => {
    expect(errorMessageOf(failure)).toBe(text);
  });

  // Columns are the case name, the kind, the message and the expected toast. An absent message and
  // an empty one differ: for `cancel`, '' skips the server text and ends at the general fallback.
  const cases: [string, ApiErrorKind, string | undefined, string][] = [
    ['business error with msg', 'unknown', '验证码错误', '验证码错误'],
    ['business error without msg', 'unknown', undefined, '出错了～'],
    ['business error with empty msg', 'unknown', '', '出错了～'],
    ['send time-out, whatever its message', 'sendTimeout', 'took too long', '当前网络慢，请重试'],
    ['receive time-out without a message', 'receiveTimeout', undefined, '服务器开小差了'],
    [
      'receive time-out with a message',
      'receiveTimeout',
      'timeout of 10000ms exceeded',
      'timeout of 10000ms exceeded',
    ],
    ['connection error', 'connectionError', 'Network Error', 'Network Error'],
    ['bad certificate without a message', 'badCertificate', undefined, '服务器开小差了'],
    ['cancelled with an empty message', 'cancel', '', '出错了～'],
  ];
  it.each(cases)('an HTTP-client %s', (_case, kind, message, text) => {
    // Every row gets the same business cause, so the kind and the message alone decide the result.
    expect(
      errorMessageOf(new ApiError({ kind, message, error: CustomExceptionType.business })),
    ).toBe(text);
  });
});

describe('ApiError', () => {
  it('prints kind, status, method, path and message only', () => {
    // No kind is passed, hence the "unknown" in the text expected below.
    const error = new ApiError({
      message: 'bad',
      method: 'POST',
      path: '/api/user/login/code',
      reply: { status: 200, data: { phone: '13800138000', token: 'tok_secret' } },
    });
    // Joins the three forms in which an error usually ends up in a log: its string, its JSON and
    // its stack.
    const printed = [String(error), JSON.stringify(error), error.stack ?? ''].join('\n');
    expect(String(error)).toBe('ApiError[unknown 200 POST /api/user/login/code]: bad');
    expect(printed).not.toMatch(/13800138000|tok_secret/);
    expect(error.reply?.data).toEqual({ phone: '13800138000', token: 'tok_secret' });
  });

  it('the business cause reads as its enum text', () => {
    expect(String(CustomExceptionType.business)).toBe('CustomExceptionType.business');
  });
});
