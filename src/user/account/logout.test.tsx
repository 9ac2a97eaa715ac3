/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';
import { DIALOG_TRANSITION_MS } from '@/ui/overlay/dialog-hosts';
import type { Fault } from '../../../tools/fake-api/faults';

import { type StandIn, startStandIn } from '../testing/user-test-env';
import { SettingPage } from '../settings/setting-page';
import {
  countLogoutEvents,
  endWorksRun,
  freshWorksRun,
  renderAccountRoutes,
  requestsTo,
  signedInState,
  until,
} from './account-test-support';

// The factory loads react-native through requireActual inside its own body, because jest lifts the
// mock above the imports and an imported View would not be ready yet. A plain View carrying the
// same props takes the place of the native web view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(endWorksRun);

const LOGOUT_PATH = '/api/user/info/logout';
const DIALOG_TEXT = '确认退出当前账号？';

/**
 * Signs a user in on a new run, then opens the settings route and waits for it to appear. The
 * fault is set after the sign-in and for the logout path alone, so it cannot disturb the steps
 * that lead up to the page.
 */
async function openSettings(fault?: Fault) {
  const store = await freshWorksRun(standIn, { signedIn: true });
  if (fault) standIn.state.faults.set({ path: LOGOUT_PATH, fault });
  // Starting on tab 3 gives the later check for 0 its meaning: the index must have been changed on
  // the way out.
  store.set(homeTabIndexProvider, 3);
  const app = renderAccountRoutes(store, { setting: SettingPage }, '/setting');
  await until(() => screen.queryByTestId('setting-page') !== null, 'the settings page');
  return { store, app };
}

function openDialog() {
  fireEvent.press(screen.getByTestId('setting-logout'));
  expect(screen.getByText(DIALOG_TEXT)).toBeOnTheScreen();
}

describe('logout', () => {
  // The three rows share one expected local result, since a failed request must not keep the user
  // signed in. What differs is whether the server still knows the token afterwards.
  it.each<[string, Fault | undefined]>([
    ['answers', undefined],
    ['refuses', { kind: 'business', code: 500, msg: '服务繁忙' }],
    ['answers with an HTML error page', { kind: 'html500' }],
  ])(
    'when the server %s: signed out, both entries gone, one LogoutEvent, photo tab',
    async (_case, fault) => {
      const { store, app } = await openSettings(fault);
      // The token has to be read before the logout, because the stored state is null afterwards.
      const token = signedInState(store).token;
      const events = countLogoutEvents();
      openDialog();
      fireEvent.press(screen.getByTestId('logout-confirm'));
      await until(() => app.getPathname() === '/home/photo', 'the home page');

      expect(signedInState(store)).toEqual({ user: null, token: null, cache: false });
      expect(store.get(homeTabIndexProvider)).toBe(0);
      // The bus delivers on a microtask, which the fake clock holds back until asked.
      act(() => jest.runAllTicks());
      expect(events.count()).toBe(1);
      // The request went while the token was still stored; an answering server revoked it.
      expect(requestsTo(standIn, LOGOUT_PATH)).toHaveLength(1);
      // With no fault the expected value is false, as the server has dropped the token. With a
      // fault it is true: the request arrived but was not carried out.
      expect(standIn.state.tokens.has(token ?? '')).toBe(fault !== undefined);
    },
  );

  it('"取消" closes the dialog and sends nothing; the barrier does not close it', async () => {
    const { store, app } = await openSettings();
    openDialog();
    fireEvent.press(screen.getByTestId('dialog-barrier-LogoutConfirmDialog'));
    // Without running the full transition, a dialog that was already closing could still be found,
    // and the next check would pass for the wrong reason.
    act(() => jest.advanceTimersByTime(DIALOG_TRANSITION_MS));
    expect(screen.getByText(DIALOG_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('logout-cancel'));
    act(() => jest.advanceTimersByTime(DIALOG_TRANSITION_MS));
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    expect(requestsTo(standIn, LOGOUT_PATH)).toEqual([]);
    expect(signedInState(store).user).toBe(1);
    expect(app.getPathname()).toBe('/setting');
  });
});
