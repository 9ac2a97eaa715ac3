/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { PrefKeys } from '@/core/storage/preference-keys';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { appEventBus } from '@/core/util/services';

import { appUserProvider } from '../current-user/app-user-notifier';
import { LoginEvent } from '../events/app-events';
import {
  type StandIn,
  apiBodies,
  endLoginRun,
  freshLoginRun,
  isEnabled,
  renderLoginRoutes,
  startStandIn,
  until,
} from './login-test-support';

// The native web view needs its platform module; a host element stands in.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of
  // relying on an imported name.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const PHONE = '13900139000';
const SEND_CODE = '/api/user/login/send_code';

/**
 * One server serves the whole suite. `freshLoginRun` resets it at the start of each test, so
 * recorded requests and faults do not carry over.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(endLoginRun);

async function openCodePage(phone = PHONE) {
  const run = await freshLoginRun(standIn);
  // The number goes in through the `phone-num` query, so the route's own parsing is part of what
  // these tests run.
  const app = renderLoginRoutes(run.store, `/loginSmsCode?phone-num=${phone}`);
  return { ...run, app };
}

const codeInput = () => screen.getByTestId('sms-code-input');
const typeCode = (code: string) => fireEvent.changeText(codeInput(), code);
const submit = () => fireEvent.press(screen.getByTestId('login-sms-code-submit'));
// One act per second: the next timer is armed by the effect that the previous tick's render runs.
const seconds = (n: number) => {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
};
// Timers still pending once React's own scheduling ticks (gone within 1 ms) have run.
const pendingTimers = () => {
  // This 1 ms also counts towards the countdown's own timer, but it is too little to add or lose a
  // tick: the next 1000 ms step still fires exactly one.
  act(() => jest.advanceTimersByTime(1));
  return jest.getTimerCount();
};
// The event bus delivers on a microtask, which the fake clock holds too.
const deliverEvents = () => act(() => jest.advanceTimersByTime(0));

/** The resend line as the user reads it; "" when it is the tappable "重新发送". */
function countdownText(): string {
  const line = screen.queryByTestId('sms-resend-countdown');
  if (line === null) return '';
  // The children of a rendered element are strings or further elements. Joining the strings depth
  // first gives "60s 后重新发送" even when the number and the words sit in separate nodes.
  const textOf = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : ((node as { children: unknown[] }).children ?? []).map(textOf).join('');
  return textOf(line);
}

describe('LoginSmsCodePage', () => {
  it('names the number after "验证码已发送至" and sends nothing on opening', async () => {
    await openCodePage();
    expect(screen.getByText('输入验证码')).toBeOnTheScreen();
    expect(screen.getByText('验证码已发送至')).toBeOnTheScreen();
    // Compares the prop itself because the text matchers trim white space by default, which would
    // hide the three leading spaces.
    expect(screen.getByTestId('sms-code-phone').props.children).toBe(`   +86 ${PHONE}`);
    // Gives work queued by the opening a chance to run, so a request sent on mount would be in the
    // list read next.
    await act(async () => {});
    expect(apiBodies(standIn)).toEqual([]);
  });

  it('has four cells on one input that the one-time-code autofill can fill', async () => {
    await openCodePage();
    expect(codeInput().props).toMatchObject({
      maxLength: 4,
      keyboardType: 'phone-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
    typeCode('12');
    // `getByTestId` throws when nothing matches, so this line passes only if cells 0 to 3 are all
    // there.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`sms-code-cell-${i}`))).toHaveLength(4);
    // Cells count from 0: after "12" the second digit is in cell 1 and cell 2 is still blank.
    expect(screen.getByTestId('sms-code-cell-1')).toHaveTextContent('2');
    expect(screen.getByTestId('sms-code-cell-2')).toHaveTextContent('');
  });

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
  ])('the code %p leaves "下一步" enabled: %p, and submits nothing', async (code, enabled) => {
    await openCodePage();
    typeCode(code);
    expect(isEnabled('login-sms-code-submit')).toBe(enabled);
    // A submit set off by the fourth digit would show up after this flush; typing alone must not
    // reach the server.
    await act(async () => {});
    expect(apiBodies(standIn)).toEqual([]);
  });

  it('deleting a digit after four disables "下一步" again', async () => {
    await openCodePage();
    typeCode('1234');
    // `changeText` passes the whole new text, not a difference, so "123" after "1234" is the
    // deletion of the last digit.
    typeCode('123');
    expect(isEnabled('login-sms-code-submit')).toBe(false);
  });

  it('counts from 60 to 1 with one timer, then offers "重新发送"', async () => {
    await openCodePage();
    const seen: [number, string, boolean][] = [];
    // Samples the countdown text and the presence of the resend button together, so the final
    // comparison also shows that the one replaces the other.
    const look = (at: number) =>
      seen.push([at, countdownText(), screen.queryByTestId('sms-resend') !== null]);
    look(0);
    seconds(1);
    look(1);
    // Each tick arms the next timer. If an earlier one were left running, the count here would be
    // above 1 and the display would run too fast.
    expect(pendingTimers()).toBe(1);
    // 1 + 58 = 59 ticks in total, which leaves 60 - 59 = 1 on display. The 60th tick, below,
    // reaches zero and swaps the line for the button.
    seconds(58);
    look(59);
    expect(pendingTimers()).toBe(1);
    seconds(1);
    look(60);
    // At zero the chain ends: no further timer is armed while the button waits for a tap.
    expect(pendingTimers()).toBe(0);
    expect(seen).toEqual([
      [0, '60s 后重新发送', false],
      [1, '59s 后重新发送', false],
      [59, '1s 后重新发送', false],
      [60, '', true],
    ]);
    expect(screen.getByTestId('sms-resend')).toHaveTextContent('重新发送');
  });

  it('"重新发送" restarts at 60 before its request, and keeps counting when it fails', async () => {
    await openCodePage();
    // The fault is set before the tap, so the resend is certain to fail. A countdown that
    // restarted only on success would be caught by this case.
    standIn.state.faults.set({
      path: SEND_CODE,
      fault: { kind: 'business', code: 429, msg: '发送太频繁' },
    });
    seconds(60);
    // Rounded down to whole seconds, so a request timestamp taken within the same second still
    // passes the comparison at the end.
    const before = Math.floor(Date.now() / 1000);
    fireEvent.press(screen.getByTestId('sms-resend'));
    // Read straight after the tap with no wait in between, so the reply cannot have arrived: the
    // restart does not depend on it.
    expect(countdownText()).toBe('60s 后重新发送');
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();

    await until(() => screen.queryByText('发送太频繁') !== null, 'the failure toast');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // The failure neither cancels the restarted countdown nor sets it back; the next second then
    // takes it to 59 as usual.
    expect(countdownText()).toBe('60s 后重新发送');
    seconds(1);
    expect(countdownText()).toBe('59s 后重新发送');

    const sent = apiBodies(standIn);
    // A single entry shows two things: the opening of the page sent nothing, and the failed
    // request was not repeated.
    expect(sent.map((r) => r.path)).toEqual([SEND_CODE]);
    expect(sent[0]?.body.phone).toBe(PHONE);
    expect(sent[0]?.body.timestamp).toBeGreaterThanOrEqual(before);
  });

  it('"重新发送" texts a fresh code', async () => {
    await openCodePage();
    seconds(60);
    fireEvent.press(screen.getByTestId('sms-resend'));
    await until(() => standIn.state.smsCodes.has(PHONE), 'the code sent');
    // The server can hold the new code before its reply has reached the page, so the end of the
    // loading layer is awaited separately.
    await until(() => screen.queryByTestId('loading-layer') === null, 'loading hidden');
    expect(countdownText()).toBe('60s 后重新发送');
  });

  it('leaves no timer behind when it goes', async () => {
    const { app } = await openCodePage();
    seconds(5);
    expect(countdownText()).toBe('55s 后重新发送');
    // Shows that a timer is running just before the unmount; otherwise the 0 below could come from
    // a countdown that had already stopped.
    expect(pendingTimers()).toBe(1);
    app.unmount();
    expect(pendingTimers()).toBe(0);
  });

  it('a wrong code shows the server’s "验证码错误" and signs nobody in', async () => {
    const { store, app } = await openCodePage();
    const code = standIn.state.issueSmsCode(PHONE);
    // The issued code might itself be "0000", in which case "1111" is typed, so the code is wrong
    // on every run.
    typeCode(code === '0000' ? '1111' : '0000');
    submit();
    await until(() => screen.queryByText('验证码错误') !== null, 'the toast');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(store.get(appUserProvider)).toBeNull();
    expect(app.getPathname()).toBe('/loginSmsCode');
  });

  it('the right code stores the user and the token', async () => {
    const { store } = await openCodePage();
    const events: string[] = [];
    // Listens before the submit so the delivery cannot be missed. Comparing the whole list at the
    // end also rules out a second event.
    appEventBus().on(LoginEvent, () => events.push('LoginEvent'));
    typeCode(standIn.state.issueSmsCode(PHONE));
    submit();
    await until(() => store.get(appUserProvider) !== null, 'the sign-in');
    // The user can be in the store while the event is still queued, so the queue is run by hand
    // before the list is checked.
    deliverEvents();
    expect(store.get(appUserProvider)?.phone).toBe(PHONE);
    const token = LocalStorageManager.instance.getString(PrefKeys.userLoginToken);
    expect(token).toMatch(/^tok_/);
    expect(events).toEqual(['LoginEvent']);
  });

  it.each([
    ['without data', { code: 200, msg: '' }],
    ['without a user', { code: 200, msg: '', data: { token: 'tok_x' } }],
    ['with an empty token', { code: 200, msg: '', data: { user_info: { id: 9 }, token: '' } }],
  ])('a sign-in reply %s shows "出错了～" and stores nothing', async (_c, body) => {
    const { store, disk } = await openCodePage();
    const events: string[] = [];
    appEventBus().on(LoginEvent, () => events.push('LoginEvent'));
    // The raw fault replaces the whole body while both the HTTP status and `code` stay 200.
    // Nothing signals an error, so the refusal has to come from what `data` lacks.
    standIn.state.faults.set({
      path: '/api/user/login/code',
      fault: { kind: 'raw', status: 200, body },
    });
    // Any four digits will do, because the fault answers in place of the code check.
    typeCode('1234');
    submit();
    await until(() => screen.queryByText('出错了～') !== null, 'the toast');
    deliverEvents();
    expect(store.get(appUserProvider)).toBeNull();
    // Both keys are looked up in the backing store, so a half-finished sign-in, with a token but
    // no user or the reverse, fails the test too.
    expect(disk.data.has(PrefKeys.userLoginToken)).toBe(false);
    expect(disk.data.has(PrefKeys.userCacheInfo)).toBe(false);
    expect(events).toEqual([]);
  });

  it('a deleted account gets the notice instead of a toast', async () => {
    const deleted = '13800000008';
    const { store } = await openCodePage(deleted);
    // The code is put into the server's table directly, so the submitted code matches and the
    // answer turns on the state of the account.
    standIn.state.smsCodes.set(deleted, '2468');
    typeCode('2468');
    submit();
    await until(() => screen.queryByTestId('deled-noti-contact') !== null, 'the notice');
    // Notice and toast are alternatives for a failed step: this failure must bring up the first
    // without the second.
    expect(screen.queryByText('该账号已注销')).toBeNull();
    expect(store.get(appUserProvider)).toBeNull();
  });
});
