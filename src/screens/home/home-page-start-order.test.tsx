/*
 * Checks the order in which a freshly mounted home page begins its work. The push channel, the
 * permission platform and the preLogin step are replaced by fakes that append to one shared list,
 * and the page is rendered with the photo tab. The list then shows who went first, and unmounting
 * shows that the push callback is released.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { serviceLocator } from '@/core/util/service-locator';
import { pushParamsChannel } from '@/plugins/getui-helper';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import { PermissionQueue } from '@/ui/permission';
import { fakePermissionPlatform } from '@/ui/permission/permission-test-support';

import { HomePage } from './home-page';
import { homeStartUpSteps } from './start-up-steps';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/creation/photo-tab/photo-tab-page', () => ({ PhotoTabPage: () => null }));

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

afterEach(() => jest.restoreAllMocks());

it('asks for push parameters and the notification permission before its start-up steps', async () => {
  serviceLocator.reset();
  await LocalStorageManager.resetForTests({
    loadAll: async () => new Map<string, string>(),
    write: async () => {},
  }).init();
  const order: string[] = [];
  jest.spyOn(pushParamsChannel, 'getPushParams').mockImplementation(async () => {
    order.push('getPushParams');
    return null;
  });
  const { platform } = fakePermissionPlatform({ statuses: { notification: 'granted' } });
  // The permission name goes into the entry, so the expected order also proves which permission
  // was asked for first.
  platform.status.mockImplementation(async (permission) => {
    order.push(`status ${permission}`);
    return 'granted';
  });
  PermissionQueue.resetForTests(platform);
  jest.spyOn(homeStartUpSteps, 'preLogin').mockImplementation(async () => {
    order.push('preLogin');
    return null;
  });

  const page = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createStore()}>
        <HomePage tab={HomePageTab.photo} />
      </Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets effects and already resolved promises settle before the order is read.
  await act(async () => {});
  // Only the first three entries are compared; later calls may follow in whatever order.
  expect(order.slice(0, 3)).toEqual(['getPushParams', 'status notification', 'preLogin']);
  expect(pushParamsChannel.callback).toBeDefined();
  page.unmount();
  // The callback lives on a shared channel object, so a page that left it set would still be
  // called after unmounting.
  expect(pushParamsChannel.callback).toBeUndefined();
});
