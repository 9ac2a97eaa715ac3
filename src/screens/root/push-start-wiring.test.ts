const mockInit = jest.fn(async () => {});
jest.mock('@/user/push/push-manager', () => ({
  GetuiPushManager: { instance: { init: mockInit } },
}));

it('the layout hands the push manager to start-up before start-up runs', async () => {
  require('@/app/_layout');
  await require('@/shell/startup/push-start').startPush();
  expect(mockInit).toHaveBeenCalledTimes(1);
});
