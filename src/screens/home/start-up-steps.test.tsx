/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { AppInfoManager } from '@/core/app-info/app-info-manager';
import { apiClient } from '@/core/net/tokens';
import { appLogger } from '@/core/util/logger';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import {
  markCataloguePictureLoaded,
  resetCataloguePictureForTests,
} from '@/ui/media/first-catalogue-picture';
import { OverlayTestRoot } from '@/ui/overlay/overlay-test-support';
import { type StandIn, startStandIn } from '@/user/testing/user-test-env';
import { endWorksRun, freshWorksRun, until } from '@/user/works/works-test-support';

import { startUpEffect } from './start-up-effect';
import { type StartUpSteps, homeStartUpSteps } from './start-up-steps';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => {
  endWorksRun();
  resetCataloguePictureForTests();
  jest.restoreAllMocks();
});

const steps: StartUpSteps = { ...homeStartUpSteps, preLogin: async () => null };
const popupAsks = () => standIn.apiCalls().filter((c) => c === 'GET /api/popup/list').length;
const versionAsks = () => standIn.apiCalls().filter((c) => c === 'GET /api/version').length;

async function startHome(failVersion: boolean, onPopupAsk: () => void = () => {}) {
  const store = await freshWorksRun(standIn, {
    signedIn: true,
    prepare: (state) => {
      if (failVersion) {
        // Set before startUpEffect runs, so the first version request already fails and the
        // check's continuation, the daily step, is not called.
        state.faults.set({ path: '/api/version', fault: { kind: 'business', code: 500 } });
      }
    },
  });
  AppInfoManager.resetForTests({
    readDeviceInfo: async () => ({ packageName: 'com.vurezura.mengyi', versionName: '1.0.0' }),
    randomUUID: () => 'test-uuid',
  });
  await AppInfoManager.instance.init();
  const client = apiClient();
  const getPopupList = client.getPopupList;
  client.getPopupList = () => {
    onPopupAsk();
    return getPopupList();
  };
  render(
    <Provider store={store}>
      <OverlayTestRoot />
    </Provider>,
  );
  // The frame hook given here never runs its callback, so no tab is selected and there is nothing
  // to cancel.
  const dispose = startUpEffect(store, HomePageTab.photo, steps, () => () => {});
  // The first cover is on screen: a dialog found due may fetch its view.
  markCataloguePictureLoaded();
  await until(() => versionAsks() === 1, 'the version request');
  return dispose;
}

describe('home start-up steps', () => {
  it('with the version current, the daily step follows and shows the gift', async () => {
    const dispose = await startHome(false);
    await until(() => screen.queryByTestId('get-day-diamond-picture') !== null, 'the gift');
    // startUpEffect can reach the daily step through the update check's continuation or through a
    // change to logged in. The user is signed in from the beginning, so the continuation alone
    // asks: one request.
    expect(popupAsks()).toBe(1);
    dispose();
  });

  it('a failed version request runs no daily step', async () => {
    const errors = jest.spyOn(appLogger, 'e');
    const asked = jest.fn();
    const dispose = await startHome(true, asked);
    await until(
      () => errors.mock.calls.some(([m]) => String(m).startsWith('检查更新失败')),
      'the failure',
    );
    // The step would have asked for the pop-ups before the failure was logged.
    expect(asked).not.toHaveBeenCalled();
    expect(popupAsks()).toBe(0);
    expect(screen.queryByTestId('get-day-diamond-picture')).toBeNull();
    dispose();
  });
});
