/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { CUSTOMER_SERVICE_VIEW_MS } from '@/ui/web-view';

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
  // Required inside the factory, since Jest moves the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(endLoginRun);

/**
 * Looked up anew on each use, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('login-phone-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * A query, not a get, because several steps assert that the button is absent.
 */
const clearButton = () => screen.queryByTestId('phone-clear-button');

/**
 * Starts right on the phone page, with nothing beneath it; the case that goes back builds its own
 * stack instead.
 */
async function openPhonePage() {
  const { store } = await freshLoginRun(standIn);
  return renderLoginRoutes(store, '/loginPhone');
}

describe('LoginPhonePage', () => {
  it('draws the title, the hint and "+86" before the empty field', async () => {
    await openPhonePage();
    expect(screen.getByText('输入手机号')).toBeOnTheScreen();
    expect(screen.getByText('输入手机号后，接收验证码登录')).toBeOnTheScreen();
    expect(screen.getByText('+86')).toBeOnTheScreen();
    expect(input().props.placeholder).toBe('输入手机号');
    expect(isEnabled('login-phone-send')).toBe(false);
  });

  // Non-digits are dropped before the cut to 11. Cutting "138 0013 8000" to 11 characters first
  // would keep "138 0013 80", only 9 digits, whereas dropping the spaces first keeps the full
  // number. The 13-digit paste loses its last two. The button needs all 11 digits.
  it.each([
    ['letters and symbols', 'ab1-38c', '138', false],
    ['a 13-character paste', '1380013800099', '13800138000', true],
    ['a paste with spaces', '138 0013 8000', '13800138000', true],
    ['10 digits', '1380013800', '1380013800', false],
    ['11 digits', '13800138000', '13800138000', true],
  ])('%s: the field keeps %p → %p, "获取验证码" enabled: %p', async (_c, typed, kept, enabled) => {
    await openPhonePage();
    type(typed);
    expect(input().props.value).toBe(kept);
    expect(isEnabled('login-phone-send')).toBe(enabled);
  });

  it('shows the clear button only while focused with text; its tap empties and disables', async () => {
    await openPhonePage();
    // `changeText` sends no focus event, so the field now has text but no focus and the button
    // must stay hidden.
    type('13800138000');
    expect(clearButton()).toBeNull();
    fireEvent(input(), 'focus');
    expect(clearButton()).toBeOnTheScreen();
    fireEvent(input(), 'blur');
    expect(clearButton()).toBeNull();
    fireEvent(input(), 'focus');
    expect(isEnabled('login-phone-send')).toBe(true);

    fireEvent.press(screen.getByTestId('phone-clear-button'));
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
    expect(isEnabled('login-phone-send')).toBe(false);

    // No focus event comes before this, so the button's return shows that clearing left the field
    // focused.
    type('1');
    expect(clearButton()).toBeOnTheScreen();
  });

  it('a disabled "获取验证码" sends nothing', async () => {
    await openPhonePage();
    type('1380013800');
    fireEvent.press(screen.getByTestId('login-phone-send'));
    // Lets pending promise work run before the check that the server received nothing.
    await act(async () => {});
    expect(apiBodies(standIn)).toEqual([]);
  });

  it('sends the signed request and opens the code page for the number', async () => {
    const app = await openPhonePage();
    type('13900139000');
    // Rounded down to whole seconds like the upper bound below: for a press at 100.9 s both 100
    // and 101 pass, while 99 fails.
    const before = Math.floor(Date.now() / 1000);
    fireEvent.press(screen.getByTestId('login-phone-send'));
    // Checked right after the press, with no wait, so the layer has to be up before the server
    // answers.
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();
    await until(() => app.getPathname() === '/loginSmsCode', 'the code page');

    expect(app.getSearchParams()).toEqual({ 'phone-num': '13900139000' });
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // The rest element catches a second request, which a double send would leave there.
    const [sent, ...more] = apiBodies(standIn);
    expect(more).toEqual([]);
    expect(sent?.path).toBe('/api/user/login/send_code');
    expect(sent?.body.phone).toBe('13900139000');
    expect(sent?.body.timestamp).toBeGreaterThanOrEqual(before);
    expect(sent?.body.timestamp).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    // Only the prefix is checked, so this shows that a signature is sent, not that its value is
    // right.
    expect(sent?.body.signature).toMatch(/^sha256:/);
    expect(standIn.state.smsCodes.get('13900139000')).toMatch(/^\d{4}$/);
  });

  // The first number has 11 digits, so the button lets it through and the refusal comes from the
  // server. The second is accepted by the server and needs a fault to fail.
  it.each([
    ['the server’s message', '23800138000', '手机号格式错误'],
    ['"出错了～" for a refusal without one', '13900139000', '出错了～'],
  ])('a failure shows %s as a toast and stays', async (_c, phone, text) => {
    const app = await openPhonePage();
    // The expected text doubles as the switch: only the row without a server message sets the
    // fault.
    if (text === '出错了～') {
      standIn.state.faults.set({
        path: '/api/user/login/send_code',
        fault: { kind: 'business', code: 500 },
      });
    }
    type(phone);
    fireEvent.press(screen.getByTestId('login-phone-send'));
    await until(() => screen.queryByText(text) !== null, text);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(app.getPathname()).toBe('/loginPhone');
  });

  it('a deleted account gets the notice, not a toast, and its contact inserts the view', async () => {
    const app = await openPhonePage();
    type('13800000008');
    fireEvent.press(screen.getByTestId('login-phone-send'));
    await until(() => screen.queryByTestId('deled-noti-contact') !== null, 'the notice');
    // This text on screen would mean that the error had gone to the toast as well.
    expect(screen.queryByText('该账号已注销')).toBeNull();
    expect(screen.queryByTestId('customer-service-web-view')).toBeNull();

    fireEvent.press(screen.getByTestId('deled-noti-contact'));
    // Present with no wait, because the notice calls `onContact` before it closes.
    expect(screen.getByTestId('customer-service-web-view')).toBeOnTheScreen();
    // One second is enough for the notice to leave but shorter than the view's own time, so the
    // view must outlast it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('deled-noti-contact')).toBeNull();
    expect(screen.getByTestId('customer-service-web-view')).toBeOnTheScreen();
    // Added to the second already passed, this takes the clock beyond the end of the view's time.
    act(() => jest.advanceTimersByTime(CUSTOMER_SERVICE_VIEW_MS));
    expect(screen.queryByTestId('customer-service-web-view')).toBeNull();
    expect(app.getPathname()).toBe('/loginPhone');
  });

  it('a page popped while the code is being sent opens nothing and shows nothing', async () => {
    const { store } = await freshLoginRun(standIn);
    // The home route gives `router.back()` a page to return to.
    const app = renderLoginRoutes(store, '/', { index: () => null });
    act(() => router.push('/loginPhone'));
    // Holds the reply back, which leaves time to pop the page while the request is open.
    standIn.state.faults.set({
      path: '/api/user/login/send_code',
      fault: { kind: 'delay', ms: 100 },
    });
    type('13900139000');
    fireEvent.press(screen.getByTestId('login-phone-send'));
    // Going back earlier could take the page away before the request had reached the server.
    await until(() => apiBodies(standIn).length === 1, 'the request');
    act(() => router.back());
    // The stand-in's delay runs on the test's fake clock.
    act(() => jest.advanceTimersByTime(100));
    // The stored code shows that the send succeeded, so what follows tests the success path of a
    // page that is gone, not its failure path.
    await until(() => standIn.state.smsCodes.has('13900139000'), 'the code sent');
    // The layer must go although its page has left, or it would stay over the home page.
    await until(() => screen.queryByTestId('loading-layer') === null, 'loading hidden');
    expect(app.getPathname()).toBe('/');
    expect(screen.queryByTestId('login-sms-code-page')).toBeNull();
  });
});
