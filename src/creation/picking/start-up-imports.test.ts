// The picker and our sheet load with the make path; start-up registers only the delete handler.
const mockLoaded: string[] = [];
jest.mock('expo-image-picker', () => {
  mockLoaded.push('expo-image-picker');
  return {};
});
jest.mock('@/creation/picking/recent-pictures-sheet', () => {
  mockLoaded.push('recent pictures sheet');
  return {};
});

it('start-up and the home page load neither the picker nor the recent-pictures sheet', () => {
  require('@/app/_layout');
  require('@/app/index');
  require('@/app/home/index');
  require('@/app/home/[tab]');
  expect(mockLoaded).toEqual([]);
  expect(require('@/plugins/picture-selector').registerSelPicApi).toEqual(expect.any(Function));
});
