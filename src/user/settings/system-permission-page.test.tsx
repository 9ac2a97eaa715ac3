/*
 * Checks two pages on their own, with no server and no navigation tree, by rendering each under a
 * safe-area provider with fixed metrics. It also calls the web variant of the settings opener
 * directly and reads the global counter it keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/config/build-settings';

import { LlmInfoPage } from './llm-info-page';
import { openAppSettings as recordOnWeb } from './open-app-settings.web';
import { SystemPermissionPage } from './system-permission-page';

// Replaces the whole module, so router is its only export here; a page that imported anything else
// from it would get undefined.
jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderPage = (page: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{page}</SafeAreaProvider>);

describe('SystemPermissionPage', () => {
  it('"去授权" opens the app’s system settings once a tap and stays', async () => {
    // The mock must return a promise, because openAppSettings attaches a catch to the result.
    jest.mocked(Linking.openSettings).mockReset().mockResolvedValue(undefined);
    renderPage(<SystemPermissionPage />);
    expect(screen.getByText('授予相册权限，体验AI玩法')).toBeOnTheScreen();
    expect(screen.getByText('需要访问所有照片，请前往设置页更改权限')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('system-permission-grant'));
    // The second tap shows that the first leaves the button working.
    fireEvent.press(screen.getByTestId('system-permission-grant'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('system-permission-page')).toBeOnTheScreen();
  });

  it('the web build records the call instead', () => {
    // The counter is global and outlives a test, so it is cleared first: undefined, then 1, then
    // 2.
    globalThis.__appSettingsOpened = undefined;
    recordOnWeb();
    recordOnWeb();
    expect(globalThis.__appSettingsOpened).toBe(2);
  });
});

describe('LlmInfoPage', () => {
  it('shows the model name and the algorithm filing of the build', () => {
    renderPage(<LlmInfoPage />);
    expect(screen.getByText('模型备案公示')).toBeOnTheScreen();
    expect(screen.getByText('模型名称:')).toBeOnTheScreen();
    expect(screen.getByText(buildSettings.modelName)).toBeOnTheScreen();
    expect(screen.getByText('互联网信息服务算法备案号:')).toBeOnTheScreen();
    expect(screen.getByText(buildSettings.algorithmFilingNumber)).toBeOnTheScreen();
  });
});
