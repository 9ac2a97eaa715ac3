/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/net/tokens';
import { channelConnectionError } from '@/core/util/misc';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { showLoading } from '@/ui/overlay';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { type StandIn, freshRun, memoryDisk, startStandIn } from '../testing/user-test-env';
import { handleLoginError } from './handle-login-error';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The server outlives the cases, so it is reset before each, ahead of the new run that talks to
// it. The fixed screen size keeps scaled measures the same from case to case.
beforeEach(async () => {
  standIn.server.reset();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  await freshRun(memoryDisk().backend, standIn);
});
afterEach(() => act(() => resetOverlaysForTests()));

/**
 * Turns a rejection into a plain value, so a case can hand the error on instead of failing at the
 * call. A call that succeeds gives undefined.
 */
const failureOf = (call: () => Promise<unknown>) =>
  call().then(
    () => undefined,
    (e: unknown) => e,
  );

// Each failure as the stand-in or the bridge really produces it.
const failures: [string, () => Promise<unknown>][] = [
  [
    'a business error with a msg',
    () => failureOf(() => apiClient().loginCode({ phone: '13900139000', code: '0000' })),
  ],
  [
    'a business error without a msg',
    async () => {
      // The fault carries no `msg`, so the toast has to fall back to its general text.
      standIn.state.faults.set({
        path: '/api/user/login/code',
        fault: { kind: 'business', code: 500 },
      });
      return failureOf(() => apiClient().loginCode({ phone: '13900139000', code: '0000' }));
    },
  ],
  [
    'a business error with an empty msg',
    async () => {
      // Here `msg` is present but empty; it must lead to the same fallback, not to a blank toast.
      standIn.state.faults.set({
        path: '/api/user/login/code',
        fault: { kind: 'business', code: 500, msg: '' },
      });
      return failureOf(() => apiClient().loginCode({ phone: '13900139000', code: '0000' }));
    },
  ],
  [
    'a deleted account (10008)',
    () => failureOf(() => apiClient().loginPhone({ token: 'one-tap-deleted', gyuid: 'g' })),
  ],
  ['a channel error', async () => channelConnectionError('dev.mengyi.pigeon.gysdk.GYSdkApi.login')],
];

/**
 * Keyed by the case names in `failures`: a name without an entry here makes the destructuring in
 * the test throw. An entry without `toast` means that no toast may appear.
 */
const expected: Record<string, { toast?: string; dialog: boolean }> = {
  'a business error with a msg': { toast: '验证码错误', dialog: false },
  'a business error without a msg': { toast: '出错了～', dialog: false },
  'a business error with an empty msg': { toast: '出错了～', dialog: false },
  'a deleted account (10008)': { dialog: true },
  'a channel error': { toast: '出错了～', dialog: false },
};

/**
 * A new mock per page keeps the call counts of two notices apart.
 */
function page(mounted: boolean) {
  return { mounted: () => mounted, openCustomerService: jest.fn() };
}

describe('handleLoginError', () => {
  it.each(failures)('%s on a mounted page', async (name, make) => {
    const error = await make();
    render(<OverlayTestRoot />);
    // The layer is put up first and asserted, since its absence afterwards would otherwise prove
    // nothing.
    act(() => void showLoading());
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();

    act(() => handleLoginError(error, page(true)));

    expect(screen.queryByTestId('loading-layer')).toBeNull();
    const { toast, dialog } = expected[name]!;
    if (toast === undefined) expect(screen.queryByTestId('toast')).toBeNull();
    else expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    if (dialog) expect(screen.getByText('该账户已申请注销\n如有疑问请联系客服')).toBeOnTheScreen();
    else expect(screen.queryByText('该账户已申请注销\n如有疑问请联系客服')).toBeNull();
  });

  it.each(failures)('%s on a page that is gone shows nothing', async (_name, make) => {
    const error = await make();
    render(<OverlayTestRoot />);
    act(() => void showLoading());

    // The loading layer must go even here, because `handleLoginError` hides it before it asks
    // whether the page is mounted.
    act(() => handleLoginError(error, page(false)));

    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByText('该账户已申请注销\n如有疑问请联系客服')).toBeNull();
  });

  it('the notice\'s "联系客服" opens the page\'s customer service, then closes; "确认" only closes', async () => {
    // Reuses the table's maker, so the notice is opened by the server's own 10008 reply.
    const error = await failures.find(([name]) => name === 'a deleted account (10008)')![1]();
    render(<OverlayTestRoot />);
    const deleted = page(true);
    act(() => handleLoginError(error, deleted));
    await act(async () => fireEvent.press(screen.getByText('联系客服')));
    expect(deleted.openCustomerService).toHaveBeenCalledTimes(1);
    // The lookup throws if the button is gone, so the closing notice is still in the tree at this
    // point. A second press on it must not call the page again.
    await act(async () => fireEvent.press(screen.getByTestId('deled-noti-contact')));
    expect(deleted.openCustomerService).toHaveBeenCalledTimes(1);

    const again = page(true);
    act(() => handleLoginError(error, again));
    // The first notice may still be in the tree, so "确认" can match twice; the last match belongs
    // to the newer one.
    await act(async () => fireEvent.press(screen.getAllByText('确认').at(-1)!));
    expect(again.openCustomerService).not.toHaveBeenCalled();
  });
});
