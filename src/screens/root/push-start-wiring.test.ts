import { markCataloguePictureLoaded } from '@/ui/media/first-catalogue-picture';

const mockInit = jest.fn(async () => {});
jest.mock('@/user/push/push-manager', () => ({
  GetuiPushManager: { instance: { init: mockInit } },
}));

it('the layout hands the push manager to start-up, which starts it after the first cover', async () => {
  require('@/app/_layout');
  const started = require('@/shell/startup/push-start').startPush();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(mockInit).not.toHaveBeenCalled();
  markCataloguePictureLoaded();
  await started;
  expect(mockInit).toHaveBeenCalledTimes(1);
});
