import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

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
      void WelcomeDialog.show().then(() => {
        closed = true;
      });
    });
    expect(screen.getByText(/请点击“继续”开始使用/)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('继续'));
    });
    expect(closed).toBe(true);
  });

  it('"不同意" closes the app and leaves the consent flag alone', async () => {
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
