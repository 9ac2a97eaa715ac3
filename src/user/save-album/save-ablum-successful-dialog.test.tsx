/*
 * Shows the save success dialog over a real navigation stack and checks that closing it never
 * takes the detail page along. Each test starts on the index route, pushes the detail page, opens
 * the dialog above it and moves a fake clock past the two-second hold. The pathname is the
 * evidence, since a close done by going back would leave "/worksDetail".
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { UserWorksModel } from '@/core/models/user-works-model';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { RootStack } from '@/screens/root/root-stack';
import { clearRouteHandoffsForTests } from '@/shell/routes/route-handoff';
import { WorksDetailRoute } from '@/shell/routes/typed-routes';
import { showAppDialog } from '@/ui/overlay';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { WorksDetailScreen } from '../works-detail/work-detail-screen';
import { SaveAblumSuccessfulDialog } from './save-ablum-successful-dialog';

jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));

const routes = {
  _layout: () => (
    <OverlayTestRoot>
      <RootStack />
    </OverlayTestRoot>
  ),
  index: () => <Text>首页</Text>,
  worksDetail: WorksDetailScreen,
};

const pictureWork: UserWorksModel = {
  ...UserWorksModel.empty,
  id: 23,
  workType: 'pic',
  status: 1,
  picUrl: 'http://127.0.0.1/media/cover-1.jpg',
  imageWidth: 720,
  imageHeight: 960,
};

beforeEach(() => {
  clearRouteHandoffsForTests();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  // Fake timers must be in place before `show` runs, because it starts its hold timer at once.
  jest.useFakeTimers();
});
afterEach(() => {
  // One test ends with its dialog still open, so overlays are dropped here before the next test
  // renders.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

describe('SaveAblumSuccessfulDialog', () => {
  it.each([
    ['its timer after 2 s', undefined],
    ['a tap outside after 1 s', 1000],
  ])('closed by %s, it leaves the detail page in place', async (_case, tapAt) => {
    const app = renderRouter(routes, { initialUrl: '/' });
    act(() => new WorksDetailRoute('热门写真1', '23', pictureWork).push());
    // Turns true only once the promise from `show` resolves, which proves that the caller is
    // released as well as the card removed.
    let closed = false;
    act(() => {
      void SaveAblumSuccessfulDialog.show({ mounted: () => true }).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('保存相册成功')).toBeOnTheScreen();
    expect(screen.getByText('作品已成功保存至您的相册')).toBeOnTheScreen();

    if (tapAt !== undefined) {
      // The tap comes at 1000 ms, and the later advance takes the clock to 3500 ms, past the first
      // dialog's 2000 ms. A timer that closed whatever was on top would remove the second dialog.
      act(() => jest.advanceTimersByTime(tapAt));
      fireEvent.press(screen.getByTestId('dialog-barrier-SaveAblumSuccessfulDialog'));
      // A dialog opened after the tap outlives the first one's two seconds.
      act(() => void showAppDialog('WelcomeDialog', false, <Text>另一个对话框</Text>));
    } else {
      // One millisecond short of the hold, the dialog must still be up.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('保存相册成功')).toBeOnTheScreen();
    }
    // The async `act` also lets the promise callbacks run, without which `closed` would still be
    // false.
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });

    expect(closed).toBe(true);
    expect(screen.queryByText('保存相册成功')).toBeNull();
    expect(app.getPathname()).toBe('/worksDetail');
    expect(screen.getByTestId('works-detail-page')).toBeOnTheScreen();
    if (tapAt !== undefined) expect(screen.getByText('另一个对话框')).toBeOnTheScreen();
  });

  it('a page that has gone before the timer is left alone', async () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    act(() => new WorksDetailRoute('热门写真1', '23', pictureWork).push());
    // With `mounted` false the timer fires but skips the close, so the dialog is still showing
    // after 2500 ms.
    act(() => void SaveAblumSuccessfulDialog.show({ mounted: () => false }));
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(screen.getByText('保存相册成功')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/worksDetail');
  });
});
