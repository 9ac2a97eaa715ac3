// The make path alone loads the compressor and the advice sheets; start-up must not pay for them.
const mockLoaded: string[] = [];
jest.mock('expo-image-manipulator', () => {
  mockLoaded.push('expo-image-manipulator');
  return {};
});
jest.mock('@/creation/advice/photo-advice-sheets', () => {
  mockLoaded.push('advice sheets');
  return {};
});
jest.mock('@/creation/upload/compression', () => {
  mockLoaded.push('compression');
  return {};
});

it('start-up and the home page load neither the compressor nor the advice sheets', () => {
  require('@/app/_layout');
  require('@/app/index');
  require('@/app/home/index');
  require('@/app/home/[tab]');
  expect(mockLoaded).toEqual([]);
});
