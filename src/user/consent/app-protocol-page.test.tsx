import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { openLink } from '@/shell/links/open-link';
import { initApp } from '@/shell/startup/init-app';

import { freshRun, memoryDisk } from '../testing/user-test-env';
import { AppProtocolPage } from './app-protocol-page';
import { privacyPolicyUrl, userAgreementUrl } from './welcome-texts';

jest.mock('@/shell/startup/init-app', () => ({ initApp: jest.fn() }));
jest.mock('@/shell/links/open-link', () => ({ openLink: jest.fn() }));
// The page is shown alone; the router records where it was sent.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { canDismiss: jest.fn(() => false), dismissAll: jest.fn(), dismissTo: jest.fn() },
  };
});

let flagSeenByInitApp: boolean | undefined;

beforeEach(async () => {
  jest.clearAllMocks();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 24, bottomBarHeight: 0 });
  await freshRun(memoryDisk().backend);
  flagSeenByInitApp = undefined;
  jest.mocked(initApp).mockImplementation(async () => {
    flagSeenByInitApp = LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol);
  });
});

const flag = () => LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol);

describe('AppProtocolPage', () => {
  it('"同意" stores consent before start-up runs, then opens the photo tab', async () => {
    render(<AppProtocolPage />);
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
    expect(flag()).toBe(true);
  });

  it('"不同意" removes an earlier consent from the disk, then closes the app', async () => {
    const disk = memoryDisk({ [PrefKeys.agreedAppProtocol]: 'true' });
    await freshRun(disk.backend);
    let onDiskAtExit: boolean | undefined;
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      onDiskAtExit = disk.data.has(PrefKeys.agreedAppProtocol);
    });
    render(<AppProtocolPage />);
    await act(async () => {
      fireEvent.press(screen.getByText('不同意'));
    });
    expect(exit).toHaveBeenCalledTimes(1);
    expect(onDiskAtExit).toBe(false);
    expect(flag()).toBeUndefined();
    expect(initApp).not.toHaveBeenCalled();
  });

  it.each([
    ['《隐私政策》', privacyPolicyUrl()],
    ['《用户协议》', userAgreementUrl()],
  ])('%s opens its agreement through the link dispatcher', (name, url) => {
    render(<AppProtocolPage />);
    fireEvent.press(screen.getByText(name));
    expect(openLink).toHaveBeenCalledWith(url);
    expect(url).toMatch(/^https:\/\/.+\/protocol\/(kvtrprivate|userargment)\.html$/);
  });

  it('swallows the system back button', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    render(<AppProtocolPage />);
    const handlers = add.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, h]) => h);
    expect(handlers).toHaveLength(1);
    expect(handlers[0]?.()).toBe(true);
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});
