/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { AppInfoManager } from '@/core/app-info/app-info-manager';
import { buildSettings } from '@/core/config/build-settings';
import { storeLink } from '@/shell/links';
import { CUSTOMER_SERVICE_VIEW_MS } from '@/ui/web-view';
import { resetVersionInfoForTests } from '@/ui/update/app-version-check';

import {
  endWorksRun,
  freshWorksRun,
  renderAccountRoutes,
  until,
} from '../account/account-test-support';
import { type StandIn, startStandIn } from '../testing/user-test-env';
import { SettingPage } from './setting-page';

// Jest lifts this call above the imports, so the factory has to load react-native itself. The web
// view becomes a plain View that keeps its props, which leaves its testID findable.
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

/**
 * With undefined the manager is reset but not initialised, which sets up the unknown-version case;
 * an empty string would still initialise it.
 */
async function installedVersion(versionName: string | undefined) {
  const manager = AppInfoManager.resetForTests({
    readDeviceInfo: async () => ({
      packageName: 'com.vurezura.mengyi',
      versionName: versionName ?? '',
    }),
    randomUUID: () => 'uuid',
  });
  if (versionName !== undefined) await manager.init();
}

/**
 * Everything the page reads on mounting is prepared before it renders: the installed version, the
 * version check's state, the link mock and the server's answer. It returns once the version
 * request has been made and pending updates have been applied.
 */
async function openSettings({
  installed = '1.0.0',
  server = '1.0.0',
  versionFails = false,
}: { installed?: string; server?: string; versionFails?: boolean } = {}) {
  await installedVersion(installed);
  resetVersionInfoForTests();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  const store = await freshWorksRun(standIn, {
    signedIn: true,
    // Runs before the page exists, so its first version request already meets the chosen version
    // or the fault.
    prepare: (state) => {
      state.version = { ...state.version, version: server };
      if (versionFails)
        state.faults.set({ path: '/api/version', fault: { kind: 'business', code: 500 } });
    },
  });
  const app = renderAccountRoutes(store, { setting: SettingPage }, '/setting');
  await until(() => screen.queryByTestId('setting-page') !== null, 'the settings page');
  await until(
    () => standIn.server.requests.some((r) => r.path === '/api/version'),
    'the version request',
  );
  // The server lists a request before the client has handled the reply; this empty act lets queued
  // promise work and its state updates finish.
  await act(async () => {});
  return app;
}

const status = () => screen.queryByTestId('setting-version-status');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Hidden elements are included because the default query would skip a view that is hidden from
 * accessibility.
 */
const contactView = () =>
  screen.queryByTestId('customer-service-web-view', { includeHiddenElements: true });

describe('SettingPage', () => {
  // The installed version is 1.0.0 throughout, so 1.0.1 counts as newer. The failed check has
  // 9.0.0 on the server, so a status would appear if that version were read in spite of the fault.
  it.each([
    ['a newer version', '有版本更新', [[storeLink]], { server: '1.0.1' }],
    ['the same version', '已是最新版本', [], { server: '1.0.0' }],
    ['a failed check', null, [], { server: '9.0.0', versionFails: true }],
  ])('with %s the row shows %p; a tap opens %j', async (_c, text, opened, opts) => {
    await openSettings(opts);
    if (text === null) expect(status()).toBeNull();
    else await until(() => status()?.props.children === text, text);
    tap('setting-version');
    // Comparing the whole call list catches a second opening as well as a missing one.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened);
  });

  // These cases skip openSettings and its wait for the version request, since the footer depends
  // on the installed version alone.
  it.each([
    ['a known version', '萌忆V2.3.4', '2.3.4'],
    ['an unknown version', '萌忆V1.0.0', undefined],
  ])('the footer with %s reads %p, then the site filing', async (_c, text, installed) => {
    await installedVersion(installed);
    const store = await freshWorksRun(standIn, { signedIn: true });
    renderAccountRoutes(store, { setting: SettingPage }, '/setting');
    await until(() => screen.queryByTestId('setting-page') !== null, 'the settings page');
    expect(screen.getByTestId('setting-app-version').props.children).toBe(text);
    expect(screen.getByText(`备案编号：${buildSettings.siteFilingNumber}`)).toBeOnTheScreen();
  });

  it.each([
    ['setting-diamond', '/diamondDetail'],
    ['setting-llm', '/llm-info'],
    ['setting-delete-account', '/deleteAccount'],
  ])('%s pushes %s', async (row, path) => {
    const app = await openSettings();
    tap(row);
    await until(() => app.getPathname() === path, path);
  });

  it.each([
    ['setting-privacy', '/protocol/kvtrprivate.html'],
    ['setting-agreement', '/protocol/userargment.html'],
  ])('%s opens %s of the content host in the in-app web page', async (row, page) => {
    const app = await openSettings();
    tap(row);
    await until(() => app.getPathname() === '/web', 'the web page');
    // The web route shows the address it was given, so this checks the host and the path together.
    expect(screen.getByTestId('web-url').props.children).toBe(
      `${buildSettings.contentHost}${page}`,
    );
  });

  it('"联系我们" inserts the customer-service view for 5 s', async () => {
    await openSettings();
    expect(contactView()).toBeNull();
    tap('setting-contact');
    expect(contactView()).not.toBeNull();
    act(() => jest.advanceTimersByTime(CUSTOMER_SERVICE_VIEW_MS));
    expect(contactView()).toBeNull();
  });

  // With a view time of 5000 ms, the taps fall at 0 and 3000. The clock then moves 1999 to 4999,
  // where the view must still be there, and 1 more to 5000, where it must be gone.
  it('a second "联系我们" within 5 s keeps the same view, which goes 5 s after the first tap', async () => {
    await openSettings();
    tap('setting-contact');
    const first = contactView();
    act(() => jest.advanceTimersByTime(3000));
    tap('setting-contact');
    // Identity is compared, so a view that was removed and inserted again would fail here.
    expect(contactView()).toBe(first);
    act(() => jest.advanceTimersByTime(CUSTOMER_SERVICE_VIEW_MS - 3000 - 1));
    expect(contactView()).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(contactView()).toBeNull();
    // Nothing of the second tap is left to cut a later contact short.
    act(() => jest.advanceTimersByTime(1000));
    // This tap comes at 6000. A timer left from the tap at 3000 would fire at 8000 and remove the
    // new view, so its presence at 10999 shows that none was left.
    tap('setting-contact');
    act(() => jest.advanceTimersByTime(CUSTOMER_SERVICE_VIEW_MS - 1));
    expect(contactView()).not.toBeNull();
  });
});
