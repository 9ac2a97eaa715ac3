/*
 * Renders the consent page on its own and follows each choice through the real consent storage,
 * with start-up, the link dispatcher and the router replaced by mocks. The order of effects
 * matters as much as the effects: the start-up mock and the exit spy each note the state of the
 * flag at the moment they are called. Presses that start asynchronous work run inside an async
 * act, so that work can settle before the checks. Storage and call records are renewed before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildSettings } from '@/core/config/build-settings';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { openLink } from '@/shell/links/open-link';
import { initApp } from '@/shell/startup/init-app';

import { freshRun, memoryDisk } from '../testing/user-test-env';
import { AppProtocolPage } from './app-protocol-page';

jest.mock('@/shell/startup/init-app', () => ({ initApp: jest.fn() }));
jest.mock('@/shell/links/open-link', () => ({ openLink: jest.fn() }));
// The page is shown alone; the router records where it was sent.
jest.mock('expo-router', () => {
  // The required hook is fetched inside the factory because jest runs it ahead of the imports.
  // Replacing the focus effect with an ordinary effect treats the page as focused for as long as
  // it is mounted; with the effect itself as the dependency, a callback that changed on each
  // render would subscribe again each time.
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { canDismiss: jest.fn(() => false), dismissAll: jest.fn(), dismissTo: jest.fn() },
  };
});

/** The text a Text element shows, its nested parts included. */
function textOf(node: ReactTestInstance | string): string {
  // Strings are the leaves of the tree. An element joins its children in order, so a link nested
  // in the paragraph adds its title at the place where it is drawn.
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

let flagSeenByInitApp: boolean | undefined;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the rejecting start-up of one test is
  // undone by the mockImplementation call below.
  jest.clearAllMocks();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 24, bottomBarHeight: 0 });
  await freshRun(memoryDisk().backend);
  flagSeenByInitApp = undefined;
  jest.mocked(initApp).mockImplementation(async () => {
    // Reading the flag here, rather than after the press, is what proves that consent was stored
    // before start-up began.
    flagSeenByInitApp = LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol);
  });
});

const flag = () => LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol);

describe('AppProtocolPage', () => {
  it('"同意" stores consent before start-up runs, then opens the photo tab', async () => {
    render(<AppProtocolPage />);
    // Both presses happen in the same synchronous step, so the second arrives while the first
    // start-up is still pending and must be ignored.
    await act(async () => {
      fireEvent.press(screen.getByText('同意'));
      fireEvent.press(screen.getByText('同意'));
    });
    expect(flagSeenByInitApp).toBe(true);
    expect(initApp).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(true);
    expect(router.dismissTo).toHaveBeenCalledWith('/home/photo');
  });

  it('"同意" stays on the page when start-up fails', async () => {
    jest.mocked(initApp).mockRejectedValue(new Error('no device info'));
    render(<AppProtocolPage />);
    await act(async () => {
      fireEvent.press(screen.getByText('同意'));
    });
    expect(router.dismissTo).not.toHaveBeenCalled();
    // Consent is not rolled back by the failure, so it is still there for the next start.
    expect(flag()).toBe(true);
  });

  it('"不同意" removes an earlier consent from the disk, then closes the app', async () => {
    const disk = memoryDisk({ [PrefKeys.agreedAppProtocol]: 'true' });
    await freshRun(disk.backend);
    let onDiskAtExit: boolean | undefined;
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      // The disk is inspected at the moment of exit. A check after the press could not tell a
      // removal that finished in time from one that finished too late.
      onDiskAtExit = disk.data.has(PrefKeys.agreedAppProtocol);
    });
    render(<AppProtocolPage />);
    await act(async () => {
      fireEvent.press(screen.getByText('不同意'));
    });
    expect(exit).toHaveBeenCalledTimes(1);
    expect(onDiskAtExit).toBe(false);
    // Revoking writes null, which removes the entry, so the flag reads as undefined and not as
    // false.
    expect(flag()).toBeUndefined();
    expect(initApp).not.toHaveBeenCalled();
  });

  it.each([
    ['《隐私政策》', '/protocol/kvtrprivate.html'],
    ['《用户协议》', '/protocol/userargment.html'],
  ])('%s opens %s on the content host through the link dispatcher', (name, path) => {
    render(<AppProtocolPage />);
    fireEvent.press(screen.getByText(name));
    expect(jest.mocked(openLink).mock.calls).toEqual([[`${buildSettings.contentHost}${path}`]]);
  });

  it('shows the welcome text in full, the contact address included', () => {
    render(<AppProtocolPage />);
    expect(screen.getByText('欢迎使用萌忆')).toBeOnTheScreen();
    const body = screen.getByText(/^欢迎您使萌忆/);
    expect(textOf(body)).toBe(
      '欢迎您使萌忆，感谢您选择萌忆APP！我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。在您使用萌忆提供的服务前，请仔细阅读' +
        '《隐私政策》和《用户协议》' +
        '内容，我们将严格按照前述政策，为您提供更好的服务。如您同意该隐私政策，请点击“同意”开始使用我们的产品及服务。如您对本政策内容有任何疑问、意见或建议，您可以通过邮箱' +
        `${buildSettings.contactEmail}联系我们。`,
    );
  });

  it('swallows the system back button', () => {
    // The spy lets the real registration go through and is used to get hold of the handler the
    // page passed in.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    render(<AppProtocolPage />);
    const handlers = add.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, h]) => h);
    expect(handlers).toHaveLength(1);
    // Returning true tells React Native that the press was handled, which stops the default action
    // of leaving the app.
    expect(handlers[0]?.()).toBe(true);
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});
