/*
 * Checks the user's root-level listeners by firing events on the app's bus and reading the result
 * from the jotai store. Each test gets its own store and disk from freshRun, and the listeners
 * must be in place before an event is fired. After each event the test waits for settle, so the
 * listeners' work is done before the store, the storage or the log is read.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { UserInfoModel } from '@/core/models';
import { TokenInvalidEvent } from '@/core/net/token-invalid-event';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { appEventBus } from '@/core/util/services';
import { captureLogs } from '@/core/util/test-logger';

import { appUserProvider } from './current-user/app-user-notifier';
import { LoginEvent } from './events/app-events';
import { BaseGetuiMessage, decodePushData } from './push/getui-message';
import { getuiMessageProvider } from './push/getui-message-notifier';
import { PushMessageEvent } from './push/push-message-event';
import { listenToPushMessages } from './push/push-message-listener';
import { UserRootEffects } from './root-listeners';
import { freshRun, memoryDisk, settle } from './testing/user-test-env';

const cached = UserInfoModel.fromJson({ id: 1, username: '萌友8000', diamond: 120 });

describe('UserRootEffects', () => {
  it('restores the cached user and signs out on a token-invalid event', async () => {
    // The user is encoded twice, a JSON text stored as a JSON string, while the token is a plain
    // string encoded once.
    const disk = memoryDisk({
      [PrefKeys.userCacheInfo]: JSON.stringify(JSON.stringify(UserInfoModel.toJson(cached))),
      [PrefKeys.userLoginToken]: JSON.stringify('tok'),
    });
    const { store } = await freshRun(disk.backend);
    render(
      <Provider store={store}>
        <UserRootEffects />
      </Provider>,
    );
    // Holds right after render, with no settle: the restore reads the cache and makes no request.
    expect(store.get(appUserProvider)).toEqual(cached);

    appEventBus().fire(new TokenInvalidEvent());
    await settle();
    expect(store.get(appUserProvider)).toBeNull();
    expect(LocalStorageManager.instance.getString(PrefKeys.userLoginToken)).toBeUndefined();
  });

  it('keeps the sign-in listener alive', async () => {
    const { store } = await freshRun(memoryDisk().backend);
    render(
      <Provider store={store}>
        <UserRootEffects />
      </Provider>,
    );
    // Capturing starts after the render, so the single info line can only come from the sign-in
    // event.
    const logs = captureLogs();
    appEventBus().fire(new LoginEvent());
    await settle();
    logs.restore();
    expect(logs.lines.map((l) => l.level)).toEqual(['info']);
  });
});

describe('listenToPushMessages', () => {
  it('holds the last push message until its end is called', async () => {
    const { store } = await freshRun(memoryDisk().backend);
    const stop = listenToPushMessages(store);
    const message = (type: string) =>
      new PushMessageEvent(BaseGetuiMessage.fromJson({ type, data: {} }, decodePushData), false);
    appEventBus().fire(message('a'));
    await settle();
    expect(store.get(getuiMessageProvider)?.type).toBe('a');

    stop();
    // With the listener gone this message is not taken in, yet the earlier value 'a' can still be
    // read from the store.
    appEventBus().fire(message('b'));
    await settle();
    expect(store.get(getuiMessageProvider)?.type).toBe('a');
  });
});
