/** @jest-environment node */
import { apiClient } from '@/core/net/tokens';
import { type MakeStandIn, freshMakeRun, startMakeStandIn } from '@/creation/testing/make-test-env';

import type { Fault } from '../../../tools/fake-api/faults';
import { escapedMakeFailureText } from './make-failure-text';

let standIn: MakeStandIn;
beforeAll(async () => {
  standIn = await startMakeStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => freshMakeRun(standIn));

const VIEW = '/api/template/view/101';

/** The error an endpoint call fails with when the stand-in answers with `fault`. */
async function failureOf(fault: Fault): Promise<unknown> {
  // The fault is set for one answer, so it is used up by the call below.
  standIn.fault(VIEW, fault, 1);
  // Both outcomes are turned into a value. Should the call succeed, the result is `undefined`,
  // which maps to the page's own text; no row expects that text, so such a row fails instead of
  // passing by accident.
  return apiClient()
    .viewTemplate({ templateId: 101 })
    .then(
      () => undefined,
      (error: unknown) => error,
    );
}

/**
 * The HTTP status is 200 and the refusal sits in the body's `code`, which still has to arrive as
 * an ApiError.
 */
const refused = (body: Record<string, unknown>): Fault => ({ kind: 'raw', status: 200, body });

describe('the text of a failure that escaped the make to its page', () => {
  // With `message: 42` and no `msg`, the number is rejected as not being text, and the error's
  // usual text then falls back to "出错了～". With an empty `message`, the same path ends at `msg`,
  // "坏了".
  it.each<[string, string, Fault]>([
    [
      'a reply "message" text',
      '模板维护中',
      refused({ code: 500, msg: '坏了', message: '模板维护中' }),
    ],
    ['an empty "message"', '坏了', refused({ code: 500, msg: '坏了', message: '' })],
    ['an object "message"', '坏了', refused({ code: 500, msg: '坏了', message: { text: 'x' } })],
    ['a number "message" and no msg', '出错了～', refused({ code: 500, message: 42 })],
    ['no "message" at all', '余额不足', { kind: 'business', code: 500, msg: '余额不足' }],
    ['an HTML error page', '服务器响应数据错误', { kind: 'html500' }],
    ['an empty reply', '服务器响应为空', { kind: 'empty' }],
  ])('an HTTP error with %s shows "%s"', async (_case, text, fault) => {
    expect(escapedMakeFailureText(await failureOf(fault))).toBe(text);
  });

  it.each([new Error('boom'), new TypeError('bad model'), 'a text', undefined])(
    "any other failure (%p) shows the page's own text",
    (failure) => {
      expect(escapedMakeFailureText(failure)).toBe('制作失败，请稍后再试~');
    },
  );
});
