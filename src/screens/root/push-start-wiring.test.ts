/*
 * Runs the real layout and start-up wiring with a push manager that fires a message during its own
 * `init`. The message reaches the store's provider if the listener was attached first, so the
 * final assertion proves the order as well as the delivery.
 */
import { appStore } from '@/core/state/app-store';
import { appEventBus } from '@/core/util/services';
import { markCataloguePictureLoaded } from '@/ui/media/first-catalogue-picture';
import { BaseGetuiMessage, decodePushData } from '@/user/push/getui-message';
import { getuiMessageProvider } from '@/user/push/getui-message-notifier';
import { PushMessageEvent } from '@/user/push/push-message-event';

// The manager's start delivers a message at once: the holders must listen before it starts.
const mockInit = jest.fn(async () => {
  const message = BaseGetuiMessage.fromJson({ type: 'greeting', data: {} }, decodePushData);
  appEventBus().fire(new PushMessageEvent(message, false));
});
// The factory reads `mockInit` when the manager's module is first required, which happens after
// the cover, long after the constant is set. Jest lets a hoisted factory use outer names that
// start with `mock`.
jest.mock('@/user/push/push-manager', () => ({
  GetuiPushManager: { instance: { init: mockInit } },
}));

it('the layout hands the push manager to start-up, which starts it after the first cover', async () => {
  require('@/app/_layout');
  const started = require('@/shell/startup/push-start').startPush();
  // Gives a start that does not wait for the cover time to show itself before the next line checks
  // for it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(mockInit).not.toHaveBeenCalled();
  markCataloguePictureLoaded();
  await started;
  expect(mockInit).toHaveBeenCalledTimes(1);
  expect(appStore.get(getuiMessageProvider)?.type).toBe('greeting');
});
