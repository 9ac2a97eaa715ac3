/*
 * Covers two duties of the root view: RootBuilder passes the safe-area insets to the screen
 * adaptation and logs them, and RootStack keeps each dialog with the page it was shown over. The
 * first part renders the builder alone with fixed insets; the second drives real routes, sending
 * back through the recorded handlers or the router.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureLogs } from '@/core/util/test-logger';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { showAppDialog } from '@/ui/overlay';
import { recordBackHandlers, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { RootBuilder } from './root-builder';
import { RootStack } from './root-stack';

afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

describe('RootBuilder', () => {
  it.each([
    [{ top: 24, bottom: 0 }, 24, 0],
    [{ top: 32, bottom: 34 }, 32, 34],
  ])('sizes the screen adaptation from the insets %p', (insets, statusBar, bottomBar) => {
    // Capturing starts before the render because RootBuilder writes its log line while rendering.
    const logs = captureLogs();
    renderWithInsets(insets);
    logs.restore();
    expect(ScreenAdapter.instance.statusBarHeight).toBe(statusBar);
    expect(ScreenAdapter.instance.bottomBarHeight).toBe(bottomBar);
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'warning',
        text: expect.stringContaining(
          `statusBarHeight: ${statusBar}, bottomBarHeight: ${bottomBar}`,
        ),
      }),
    );
  });

  function renderWithInsets(insets: { top: number; bottom: number }) {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 393, height: 852 },
          insets: { ...insets, left: 0, right: 0 },
        }}
      >
        <RootBuilder>
          <View />
        </RootBuilder>
      </SafeAreaProvider>,
    );
  }
});

describe('dialogs belong to the page they were shown over', () => {
  function DialogPage() {
    return (
      <Pressable onPress={() => void showAppDialog('WelcomeDialog', false, <Text>欢迎</Text>)}>
        <Text>打开</Text>
      </Pressable>
    );
  }
  // RootStack is the layout by itself, with no overlay root around it: the ScreenFrame of each
  // page draws the dialogs shown over that page.
  const routes = { _layout: RootStack, appprotocol: DialogPage, web: () => <Text>网页</Text> };

  it('a page pushed from the dialog takes the back button; popping it shows the dialog again', () => {
    jest.useFakeTimers();
    const back = recordBackHandlers();
    const app = renderRouter(routes, { initialUrl: '/appprotocol' });
    fireEvent.press(screen.getByText('打开'));
    act(() => router.push('/web'));
    // The dialog below is still open but does not take this press: the path returns to
    // /appprotocol and the dialog shows again. The second press is the one that closes it.
    back.pressBack();
    expect(app.getPathname()).toBe('/appprotocol');
    expect(screen.getByText('欢迎')).toBeOnTheScreen();
    back.pressBack();
    // Moves the fake clock on by 250 ms so the dialog's closing can finish before its text is
    // looked for.
    act(() => void jest.advanceTimersByTime(250));
    jest.useRealTimers();
    expect(screen.queryByText('欢迎')).toBeNull();
    expect(app.getPathname()).toBe('/appprotocol');
  });

  it('a page that leaves the stack takes its dialogs with it', async () => {
    // The extra index page lies under /appprotocol, so back has a page to return to and really
    // pops the one holding the dialog.
    renderRouter({ ...routes, index: () => <View /> }, { initialUrl: '/' });
    act(() => router.push('/appprotocol'));
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAppDialog('WelcomeDialog', false, <Text>欢迎</Text>);
    });
    act(() => router.back());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('欢迎')).toBeNull();
  });
});
