/*
 * Shows the welcome dialog through a real root dialog layer and checks both ways out of it.
 * Consent is already stored before each test, so the decline case can show that closing the app
 * leaves it in place. The dialog is opened inside an async act, which lets the layer draw it
 * before anything is looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { buildSettings } from '@/core/config/build-settings';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { DialogLayer, ROOT_DIALOG_HOST } from '@/ui/overlay';

import { freshRun, memoryDisk } from '../testing/user-test-env';
import { WelcomeDialog } from './welcome-dialog';

// The view kit's back button reads the router; no router is shown here.
jest.mock('expo-router', () => ({ router: {} }));

beforeEach(async () => {
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 24, bottomBarHeight: 0 });
  await freshRun(memoryDisk({ [PrefKeys.agreedAppProtocol]: 'true' }).backend);
});

describe('WelcomeDialog', () => {
  it('"继续" closes the dialog', async () => {
    render(<DialogLayer hostKey={ROOT_DIALOG_HOST} />);
    let closed = false;
    await act(async () => {
      // The promise is deliberately not awaited: it settles when the dialog closes, so waiting for
      // it here would block the press that closes it. The flag records that it settled.
      void WelcomeDialog.show().then(() => {
        closed = true;
      });
    });
    expect(
      screen.getByText(
        '欢迎您使萌忆，感谢您选择萌忆APP！我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。在您使用萌忆提供的服务前，请仔细阅读《隐私政策》和《用户协议》内容，我们将严格按照前述政策，为您提供更好的服务。如您同意该隐私政策，请点击“继续”开始使用我们的产品及服务。如您对本政策内容有任何疑问、意见或建议，您可以通过邮箱' +
          `${buildSettings.contactEmail}联系我们。`,
      ),
    ).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('继续'));
    });
    expect(closed).toBe(true);
  });

  it('"不同意" closes the app and leaves the consent flag alone', async () => {
    // The empty implementation keeps the test from calling the real exit and lets the call be
    // counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(<DialogLayer hostKey={ROOT_DIALOG_HOST} />);
    await act(async () => {
      void WelcomeDialog.show();
    });
    // The top-most dialog is the last one drawn.
    fireEvent.press(screen.getAllByText('不同意').at(-1)!);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol)).toBe(true);
  });
});
