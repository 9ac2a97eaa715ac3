/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';

import { type StandIn, startStandIn } from '../testing/user-test-env';
import { AccountDeletionPage } from './account-deletion-page';
import {
  countLogoutEvents,
  endWorksRun,
  freshWorksRun,
  renderAccountRoutes,
  requestsTo,
  signedInState,
  until,
} from './account-test-support';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
// The 'medium' value is what the call check below compares with, and `impactAsync` gives back a
// resolved promise like an async call.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(async () => {}),
}));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(endWorksRun);

const CANCEL_PATH = '/api/user/info/cancel';
// A quarter of one 8 Hz swing: the line is at its full 5 px offset.
const QUARTER_SWING_MS = 1000 / 8 / 4;

async function openPage(prepare?: Parameters<typeof freshWorksRun>[1]['prepare']) {
  const store = await freshWorksRun(standIn, { signedIn: true, prepare });
  jest.mocked(Haptics.impactAsync).mockClear();
  // Starts on a tab other than the photo tab, so a successful deletion is seen to move the index
  // from 3 to 0 and a failed one to leave it at 3.
  store.set(homeTabIndexProvider, 3);
  const app = renderAccountRoutes(store, { deleteAccount: AccountDeletionPage }, '/deleteAccount');
  await until(() => screen.queryByTestId('delete-account-page') !== null, 'the deletion page');
  return { store, app };
}

const submit = () => fireEvent.press(screen.getByTestId('delete-account-submit'));
const tick = () => fireEvent.press(screen.getByTestId('delete-agreement-tick'));
/**
 * Horizontal offset of the agreement line in px, read from its flattened style; a line without a
 * `translateX` counts as 0, at rest.
 */
const offset = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('delete-agreement-line').props.style);
  const move = (style.transform as { translateX?: number }[] | undefined)?.find(
    (t) => t.translateX !== undefined,
  );
  return move?.translateX ?? 0;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AccountDeletionPage', () => {
  it('unticked: every tap buzzes and shakes the line again from its start; nothing is sent', async () => {
    const { store } = await openPage();
    submit();
    // Lets promise steps started by the tap run before the clock is moved.
    await act(async () => {});
    advance(QUARTER_SWING_MS);
    expect(offset()).toBeCloseTo(5, 0);
    // A quarter swing is 31.25 ms, so this brings the shake to 93.75 ms, three quarters through
    // its first swing. Running on would reach 0 at 125 ms, where a restarted shake is at 5
    // instead.
    advance(2 * QUARTER_SWING_MS);
    // Mid-shake, where running on would next pass through 0, a second tap starts over: a
    // quarter swing later the line is at its peak again.
    submit();
    await act(async () => {});
    advance(QUARTER_SWING_MS);
    expect(offset()).toBeCloseTo(5, 0);
    // Longer than the 300 ms of `SHAKE_MS`, so the shake is over and the line must be back at its
    // place.
    advance(400);
    expect(offset()).toBe(0);
    submit();
    await act(async () => {});

    // One buzz for each of the three taps: the first, the one in mid-shake and the one after the
    // shake ended.
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([
      ['medium'],
      ['medium'],
      ['medium'],
    ]);
    expect(requestsTo(standIn, CANCEL_PATH)).toEqual([]);
    expect(signedInState(store).user).toBe(1);
  });

  it('ticked then unticked: a tap sends nothing', async () => {
    await openPage();
    tick();
    tick();
    submit();
    await act(async () => {});
    expect(requestsTo(standIn, CANCEL_PATH)).toEqual([]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it('ticked: deletes the account, signs out and lands on the photo tab', async () => {
    const { store, app } = await openPage();
    // Set up before the tap, because the counter sees only events fired after it subscribes.
    const events = countLogoutEvents();
    tick();
    submit();
    await act(async () => {});
    // Checked before waiting for the home page, while the deletion is still under way; the layer
    // must be gone once that page is reached.
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();
    await until(() => app.getPathname() === '/home/photo', 'the home page');

    expect(requestsTo(standIn, CANCEL_PATH).map((r) => r.method)).toEqual(['POST']);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(signedInState(store)).toEqual({ user: null, token: null, cache: false });
    expect(store.get(homeTabIndexProvider)).toBe(0);
    // Drains the faked tick queue before counting, so an event still waiting there would show up
    // as a wrong count.
    act(() => jest.runAllTicks());
    expect(events.count()).toBe(1);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the server’s message', '注销失败，请稍后再试', '注销失败，请稍后再试'],
    ['"出错了～" when it has none', undefined, '出错了～'],
  ])('a failed deletion shows %s and keeps the user on the page', async (_c, msg, toast) => {
    // The fault answers only the cancel request, with a business error of code 500; the second row
    // leaves `msg` undefined to reach the fallback text.
    const { store, app } = await openPage((state) =>
      state.faults.set({ path: CANCEL_PATH, fault: { kind: 'business', code: 500, msg } }),
    );
    tick();
    submit();
    await until(() => screen.queryByText(toast) !== null, 'the toast');

    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // User, token and cached info must all survive, since a failed deletion may not sign the user
    // out halfway.
    expect(signedInState(store)).toMatchObject({ user: 1, cache: true });
    expect(signedInState(store).token).not.toBeNull();
    expect(app.getPathname()).toBe('/deleteAccount');
    expect(store.get(homeTabIndexProvider)).toBe(3);
  });
});
