/*
 * Tests what a press on the home bar does, through the whole HomePage with its router, photo tab
 * and permission platform faked. renderHome prepares storage, a new store and optionally a
 * signed-in user, then waits for a frame so that the route's tab is already applied. Each test
 * presses an item by its label and checks the tab index in the store, the pushed location or the
 * visible page.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserInfoModel } from '@/core/models';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { serviceLocator } from '@/core/util/service-locator';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import { PermissionQueue } from '@/ui/permission';
import { fakePermissionPlatform } from '@/ui/permission/permission-test-support';
import { AppUserNotifier } from '@/user/current-user/app-user-notifier';
import { UserWorksNotifier } from '@/user/works/user-works-notifier';

import { HomePage } from './home-page';
import { homeTabIndexProvider } from './home-tab-index';
import { hiddenPageStyle } from './home-tab-stack';

const mockPush = jest.fn();
// Jest lifts this call above the imports, before mockPush has its value. The arrow function reads
// mockPush only when push is called, so by then it is set.
jest.mock('expo-router', () => ({ router: { push: (location: string) => mockPush(location) } }));
// The photo tab talks to the API host; these tests are about the bar.
jest.mock('@/creation/photo-tab/photo-tab-page', () => ({ PhotoTabPage: () => null }));

/**
 * Storage starts empty and drops what is written, so no test sees the data of another.
 */
const memory = { loadAll: async () => new Map<string, string>(), write: async () => {} };
const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

async function renderHome(signedIn: boolean) {
  serviceLocator.reset();
  await LocalStorageManager.resetForTests(memory).init();
  const store = createStore();
  // The user is set before rendering, so the page is signed in from its first render.
  if (signedIn)
    AppUserNotifier.of(store).setUser({ ...UserInfoModel.empty, id: 9 }, { token: 't' });
  // The spy sits on the prototype, so it catches the call whichever notifier instance the page
  // obtains, and no works are really loaded.
  const refresh = jest.spyOn(UserWorksNotifier.prototype, 'refresh').mockResolvedValue();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <HomePage tab={HomePageTab.photo} />
      </Provider>
    </SafeAreaProvider>,
  );
  // The page selects its route's tab once its first frame is drawn: let that frame pass here.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return { store, refresh };
}

beforeEach(() => {
  mockPush.mockClear();
  // The page also asks for the notification permission; these tests are about the bar.
  PermissionQueue.resetForTests(
    fakePermissionPlatform({ statuses: { notification: 'granted' } }).platform,
  );
});
// Puts the real refresh back, so each renderHome call installs a spy with no calls counted.
afterEach(() => jest.restoreAllMocks());

describe('HomePage tab bar', () => {
  it('"我的" while signed out opens the sign-in page and keeps the tab', async () => {
    const { store, refresh } = await renderHome(false);
    fireEvent.press(screen.getByLabelText('我的'));
    expect(mockPush).toHaveBeenCalledWith('/loginPhone');
    // 0 is the photo tab the page was opened with: the press was turned into a sign-in request and
    // left the selection alone.
    expect(store.get(homeTabIndexProvider)).toBe(0);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('"我的" while signed in selects the tab and reloads the works without scrolling', async () => {
    const { store, refresh } = await renderHome(true);
    fireEvent.press(screen.getByLabelText('我的'));
    // The index changes in the press itself, before the later code has loaded, so no waiting is
    // needed for this check.
    expect(store.get(homeTabIndexProvider)).toBe(3);
    // The works code arrives with the mine tab's, a moment later.
    await act(async () => {});
    // With no arguments listed, the check fails if refresh is given one.
    expect(refresh).toHaveBeenCalledWith();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    ['跳舞', 1],
    ['唱歌', 2],
    ['写真', 0],
  ])('"%s" selects tab %i and shows only that page', async (label, index) => {
    const { store } = await renderHome(false);
    fireEvent.press(screen.getByLabelText(label));
    expect(store.get(homeTabIndexProvider)).toBe(index);
    expect(screen.getByTestId(`home-page-${index}`)).not.toHaveStyle({ opacity: 0 });
    // The next page, wrapping round at four, stands for the hidden ones: selecting 2 checks page
    // 3, and selecting 0 checks page 1. Hidden elements must be asked for, as queries may leave
    // them out.
    expect(
      screen.getByTestId(`home-page-${(index + 1) % 4}`, { includeHiddenElements: true }),
    ).toHaveStyle(hiddenPageStyle);
  });
});
