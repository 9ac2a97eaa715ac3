/*
 * Mounts the effect in a small router and checks both ways parameters arrive: the reply to
 * `getPushParams` and a later native call to the channel's callback. Either way the handler waits
 * for a frame before it opens the detail page. The channel is shared by the tests, so its callback
 * is cleared after each one.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { captureLogs } from '@/core/util/test-logger';
import { pushParamsChannel } from '@/plugins/getui-helper';
import { clearRouteHandoffsForTests } from '@/shell/routes/route-handoff';
import { routeScreen } from '@/shell/routes/route-screen';
import { WorksDetailRoute } from '@/shell/routes/typed-routes';

import { PushParamsEffect } from './push-params-effect';

// The home page here is the effect alone, kept under the detail page as the app's stack does;
// the detail page only says which work it shows.
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => (
    <>
      <PushParamsEffect />
      <Text>首页</Text>
    </>
  ),
  worksDetail: routeScreen(WorksDetailRoute, (route) => (
    <Text>{`作品详情 ${route.title} ${route.workId}`}</Text>
  )),
};

// renderRouter runs on fake timers: settle the pending reply, then draw one frame.
const nextFrame = async () => {
  // The order matters: the awaited `act` lets the reply reach the handler, which queues a frame,
  // and only then do 20 ms of fake time run that frame. Advancing first would find nothing queued.
  await act(async () => {});
  act(() => void jest.advanceTimersByTime(20));
};
/**
 * Goes in through the channel's own method entry, so the test also covers the callback the effect
 * has put there.
 */
const nativeCall = (params: Record<string, unknown>) =>
  act(() => void pushParamsChannel.onMethodCall({ method: 'onPushParams', arguments: params }));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Route handoffs outlive a single render, so they are cleared before each test.
  clearRouteHandoffsForTests();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
  pushParamsChannel.callback = undefined;
});

describe('PushParamsEffect', () => {
  it('opens a map handed over twice (asked for, then called in) once, and logs the skip', async () => {
    const params = { workId: '12', title: 'A' };
    // The spy has to be in place before rendering, because the effect asks as soon as it mounts.
    jest.spyOn(pushParamsChannel, 'getPushParams').mockResolvedValue(params);
    const app = renderRouter(routes, { initialUrl: '/' });
    await nextFrame();
    expect(app.getPathname()).toBe('/worksDetail');
    // The id was given as `workId` but travels in the route as `work-id`.
    expect(app.getSearchParams()).toEqual({ title: 'A', 'work-id': '12' });

    // The same map comes again through the callback, now with home still mounted under the detail
    // page, so the same handler sees both.
    nativeCall(params);
    await nextFrame();
    expect(screen.getByText('作品详情 A 12')).toBeOnTheScreen();
    expect(logs.lines.map((l) => l.text)).toContainEqual(
      expect.stringContaining('PushMsg 跳过重复的推送参数 -> workId: 12'),
    );
    // One page was pushed: going back lands on home.
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('takes later parameters from the native side while the page exists, none after', async () => {
    jest.spyOn(pushParamsChannel, 'getPushParams').mockResolvedValue(null);
    const app = renderRouter(routes, { initialUrl: '/' });
    await nextFrame();
    expect(app.getPathname()).toBe('/');

    nativeCall({ 'work-id': '5', title: 'B' });
    // Still on home: the parameters have been accepted, but the page opens only with the next
    // frame.
    expect(app.getPathname()).toBe('/');
    await nextFrame();
    expect(screen.getByText('作品详情 B 5')).toBeOnTheScreen();

    app.unmount();
    expect(pushParamsChannel.callback).toBeUndefined();
    // With the callback gone the call is still answered as handled, and it does not throw.
    expect(pushParamsChannel.onMethodCall({ method: 'onPushParams', arguments: {} })).toBe(true);
  });
});
