/** @jest-environment node */
// Signs in both ways, makes a work and takes a push, with every log line and console print
// captured, against the stand-in on 127.0.0.1; no line may carry a secret of the run.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readBuildSettings } from '@/core/config/build-settings';
import { UserInfoModel } from '@/core/models';
import { smsSignature } from '@/core/net/sms-signature';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { captureLogs } from '@/core/util/test-logger';
import {
  type MakeStandIn,
  freshMakeRun,
  lateStepsDone,
  makesEnded,
  openTemplatePage,
  startMakeStandIn,
} from '@/creation/testing/make-test-env';
import type { PushEventHandlers, PushEventName, PushSdk } from '@/plugins/getui-push';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import type { Fault } from '../../../tools/fake-api/faults';
import { SEEDED_PHONE } from '../../../tools/fake-api/fixtures/account';
import { AppUserNotifier } from '../current-user/app-user-notifier';
import { PreLoginDataNotifier } from '../gate/pre-login-data';
import { loginWithOneTap } from '../login/login-with-one-tap';
import { resend, submit } from '../login/login-sms-code-steps';
import { GetuiPushManager } from '../push/push-manager';
import { CHINA_MOBILE_PRE_LOGIN, ONE_TAP_OK, fakeOneTapSdk } from './fake-one-tap-sdk';
import { type StandIn, freshRun, memoryDisk, settle, startStandIn } from './user-test-env';

// The factory loads its fakes itself, since Jest moves this call above the imports.
jest.mock(
  '@/plugins/native-module',
  () => require('@/creation/testing/make-fakes').fakeNativeModules,
);
jest.mock(
  '@/creation/upload/manipulator-jpeg-writer',
  () => require('@/creation/testing/make-fakes').fakeJpegWriterModule,
);
// Node has a browser's FormData: files are sent as the web build sends them.
jest.mock('@/core/net/upload-form-part', () =>
  jest.requireActual('@/core/net/upload-form-part.web'),
);
jest.mock('@/creation/upload/upload-file-at', () =>
  jest.requireActual('@/creation/upload/upload-file-at.web'),
);

const NEW_PHONE = '13900139000';
const SEND_CODE = '/api/user/login/send_code';
const LOGIN_CODE = '/api/user/login/code';
/**
 * Signing in with this number ends in the account-deletion notice instead of a session.
 */
const DELETED_PHONE = '13800000008';
/**
 * Read through the build settings, so the search follows whatever key the environment supplies.
 */
const SIGNING_KEY = readBuildSettings(process.env).smsSigningKey;
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

let standIn: StandIn;
let makeStandIn: MakeStandIn;
/**
 * Both captures start anew before each test, so leaks sees only the lines of the current one.
 */
let logs: ReturnType<typeof captureLogs>;
let printed: string[];

beforeAll(async () => {
  [standIn, makeStandIn] = await Promise.all([startStandIn(), startMakeStandIn()]);
});
afterAll(async () => {
  // Comes before the servers close, so that work still under way does not run into a closed port.
  await lateStepsDone();
  await Promise.all([standIn.close(), makeStandIn.close()]);
});
beforeEach(() => {
  logs = captureLogs();
  printed = [];
  // The spies swallow the output and keep each call as one line. Objects are serialised, so a
  // secret nested in a logged field can be found as well.
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : safeJson(a))).join(' '));
    });
  }
});
// The console spies go last, so anything printed while the overlays are torn down is still
// swallowed.
afterEach(() => {
  logs.restore();
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

function safeJson(value: unknown): string {
  // JSON.stringify returns undefined for undefined or a function and throws on a cycle; both cases
  // end in String, so capturing a print does not break the code that made it.
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Every captured line that holds one of `secrets`, with the secret's name. */
function leaks(secrets: Record<string, string>): string[] {
  const lines = [...logs.lines.map((l) => l.text), ...printed];
  const found: string[] = [];
  for (const [name, secret] of Object.entries(secrets)) {
    // Guards the search itself: an empty secret would match every line and a very short one could
    // match by chance. It also fails a test whose token was never stored, because storedToken then
    // gives an empty string.
    expect(secret.length).toBeGreaterThan(3);
    // A line with two secrets is reported twice, once under each name.
    for (const line of lines) if (line.includes(secret)) found.push(`${name}: ${line}`);
  }
  return found;
}

const storedToken = () => LocalStorageManager.instance.getString(PrefKeys.userLoginToken) ?? '';

/**
 * Always reports itself as mounted, so the login steps are not cut short; the mocks let a test
 * count how the page was closed.
 */
const loginPage = () => ({
  mounted: () => true,
  openCustomerService: jest.fn(),
  closeLoginPages: jest.fn(),
  pop: jest.fn(),
});

/**
 * The server is reset and the screen size set before anything renders. The overlay root comes last
 * and gives dialogs and toasts a place to appear.
 */
async function freshSignInRun() {
  standIn.server.reset();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  const run = await freshRun(memoryDisk().backend, standIn);
  render(<OverlayTestRoot />);
  return run;
}

/** The signature and its input text of each send-code request the stand-in has seen. */
function signatureSecrets(phone: string): Record<string, string> {
  const secrets: Record<string, string> = {};
  standIn.server.requests
    .filter((r) => r.path === SEND_CODE)
    .forEach((r, i) => {
      // The signature is computed again from the timestamp the request carried, since the same
      // phone, time and key give the same result. Each request gets its own numbered entries, so a
      // repeated send does not overwrite an earlier one.
      const { timestamp } = r.body as { timestamp: number };
      secrets[`signature ${i}`] = smsSignature(phone, timestamp, SIGNING_KEY);
      secrets[`signature input ${i}`] = `phone=${phone}&secret_key=${SIGNING_KEY}`;
    });
  return secrets;
}

describe('no secret in any log', () => {
  // The last column is the fault to inject, and null means that the server answers normally. The
  // failing replies matter because error paths log what they received.
  it.each<[string, string, { path: string; fault: Fault } | null]>([
    ['a new number', NEW_PHONE, null],
    ['the deleted account', DELETED_PHONE, null],
    ['a refused send', NEW_PHONE, { path: SEND_CODE, fault: { kind: 'business', code: 403 } }],
    ['a send that gets a list', NEW_PHONE, { path: SEND_CODE, fault: { kind: 'non-object' } }],
    [
      'a refused code with a msg',
      NEW_PHONE,
      { path: LOGIN_CODE, fault: { kind: 'business', code: 400, msg: '验证码错误' } },
    ],
    ['an HTML error page', NEW_PHONE, { path: LOGIN_CODE, fault: { kind: 'html500' } }],
    ['an empty sign-in reply', NEW_PHONE, { path: LOGIN_CODE, fault: { kind: 'empty' } }],
  ])('the SMS-code sign-in: %s', async (_case, phone, fault) => {
    const { store } = await freshSignInRun();
    const page = loginPage();
    // The fault is limited to one use and is in place before the first request.
    if (fault) standIn.state.faults.set({ ...fault, times: 1 });
    await act(() => resend(phone, page));
    // A code of digits that no date, port or user name of the run holds.
    const code = '4719';
    // Swaps the issued code for the known one. After a refused send there is no code to replace,
    // and adding one would let the sign-in go further than the case intends.
    if (standIn.state.smsCodes.has(phone)) standIn.state.smsCodes.set(phone, code);
    await act(() => submit(page, store, phone, code));
    await act(settle);
    // Of all the cases, only the new number without a fault ends signed in.
    const signedIn = phone !== DELETED_PHONE && fault === null;
    expect(page.closeLoginPages).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    const secrets: Record<string, string> = {
      phone,
      'signing key': SIGNING_KEY,
      'sms code': code,
      ...signatureSecrets(phone),
    };
    // Without a sign-in there is no token, and an empty one would fail the length check in leaks.
    if (signedIn) secrets.token = storedToken();
    expect(leaks(secrets)).toEqual([]);
    if (phone === DELETED_PHONE) expect(screen.getByText(/该账户已申请注销/)).toBeOnTheScreen();
  });

  it.each<[string, Fault | null]>([
    ['signs in', null],
    ['is refused', { kind: 'business', code: 400, msg: '一键登录失败' }],
  ])('the one-tap sign-in %s', async (_case, fault) => {
    const { store } = await freshSignInRun();
    // The pre-login result goes into the store before the sign-in starts, and the fake SDK reports
    // it as still valid.
    new PreLoginDataNotifier(store).set(CHINA_MOBILE_PRE_LOGIN);
    if (fault) standIn.state.faults.set({ path: '/api/user/login/phone', fault, times: 1 });
    const { sdk } = fakeOneTapSdk({
      isPreLoginResultValid: async () => true,
      preLogin: async () => CHINA_MOBILE_PRE_LOGIN,
      login: async () => ONE_TAP_OK,
    });
    const page = loginPage();
    await act(() => loginWithOneTap(page, { store, sdk }));
    await act(settle);
    expect(page.pop).toHaveBeenCalledTimes(fault ? 0 : 1);
    const secrets: Record<string, string> = { 'one-tap token': ONE_TAP_OK.token };
    // The phone and the session token are known to the client only after a successful sign-in; the
    // one-tap token is searched for in both cases.
    if (!fault) Object.assign(secrets, { token: storedToken(), phone: SEEDED_PHONE });
    expect(leaks(secrets)).toEqual([]);
  });

  it.each<[string, Fault | null]>([
    ['succeeds', null],
    ['is refused', { kind: 'business', code: 500, msg: '模板已下线' }],
    ['meets an HTML error page', { kind: 'html500' }],
  ])('a make that %s', async (_case, fault) => {
    const run = await freshMakeRun(makeStandIn);
    // Taken before the make begins, so the search uses the token the run started with.
    const token = storedToken();
    if (fault) makeStandIn.fault('/api/work/make_single_image_work', fault, 1);
    const { probe } = openTemplatePage(run, makeStandIn.state.template(101)!);
    fireEvent.press(screen.getByTestId('make-button'));
    await makesEnded(probe);
    await act(async () => {});
    // One upload is expected even in the failing cases, which places the failure after the upload
    // and keeps the upload's log lines in the search.
    expect(makeStandIn.requestsTo('/api/upload')).toHaveLength(1);
    // Shows that capturing works: with no lines at all, the leak check below would pass without
    // testing anything.
    expect(logs.lines.some((l) => l.text.includes('上传图片'))).toBe(true);
    expect(leaks({ token, phone: SEEDED_PHONE })).toEqual([]);
  });

  it('push: the start, the binding and a received message', async () => {
    const { store } = await freshRun(memoryDisk().backend, standIn);
    const token = standIn.tokenOfSeededUser();
    const user = UserInfoModel.fromJson({ id: 1, username: '萌友8000', phone: SEEDED_PHONE });
    // The user and token are set before the manager starts, so that the binding request is made
    // for a signed-in user.
    AppUserNotifier.of(store).setUser(user, { token });
    const sdk = new FakePushSdk();
    const dispatched: unknown[] = [];
    const manager = new GetuiPushManager(sdk, { dispatch: (payload) => dispatched.push(payload) });
    await manager.init();
    await act(settle);
    // Polls for the resume call in steps of about 10 ms. The limit of 200 ends the wait after
    // roughly 2 seconds instead of hanging.
    for (let i = 0; i < 200 && sdk.resumes === 0; i++) await settle();
    expect(standIn.apiCalls()).toContain('POST /api/getui/bind');
    const payload = JSON.stringify({ type: 'make_photo', msg: '', data: { photo_id: 3 }, time: 1 });
    // The two events carry the same text under different keys, payload and payloadMsg, and both
    // must reach the dispatcher, which gives the count of 2.
    sdk.emit('onReceiveMessageData', { payload });
    sdk.emit('onReceivePayload', { payloadMsg: payload });
    expect(dispatched).toHaveLength(2);
    expect(logs.lines.some((l) => l.text.includes('[GeTui] onReceivePayload: '))).toBe(true);
    expect(leaks({ token, phone: SEEDED_PHONE })).toEqual([]);
  });
});

/**
 * Stands in for the native push side: its methods resolve at once, and emit plays an event into
 * the registered handlers. Declaring it below the tests works because their bodies run after the
 * module has loaded.
 */
class FakePushSdk implements PushSdk {
  resumes = 0;
  handlers: PushEventHandlers = {};
  async initGetuiSdk() {}
  async getClientId() {
    return 'cid-logs';
  }
  async resume() {
    this.resumes += 1;
  }
  async stopPush() {}
  registerHandlers(handlers: PushEventHandlers) {
    // A later registration replaces the whole set instead of adding to it.
    this.handlers = handlers;
  }
  emit(name: PushEventName, data: unknown) {
    // An event without a handler is ignored.
    this.handlers[name]?.(data);
  }
}
