/*
 * Drives the picture selector client down both of its paths with the native module and the system
 * picker mocked. When the module offers the selector method, the tests check the request it
 * receives and how its reply list becomes a result or a PlatformChannelError. When it does not,
 * they check whether the recent-pictures sheet or the picker opens, with which options, and that
 * the answer has the same form. The registered sheet is module state shared by the tests, so it is
 * cleared before each one.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { PlatformChannelError } from '@/core/util/misc';

import { optionalNativeModule } from '../native-module';
import { SelPic, registerRecentPicturesChooser, selPicApi } from './sel-pic';

// Jest hoists these mock calls above the imports, so sel-pic and the modules it uses already get
// the mocks when they load.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../native-module', () => ({ optionalNativeModule: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
const nativeModule = jest.mocked(optionalNativeModule);
const CHANNEL = 'dev.mengyi.pigeon.selpic.SelPic.selectPictureWithRecentlyUse';
const recent = ['/documents/recently_use_image/a.jpg', '/documents/recently_use_image/b.jpg'];

/**
 * Builds the picker's success answer around one asset; `false as const` keeps the literal type
 * that tells a picked answer from a cancelled one.
 */
const picked = (uri: string) =>
  Promise.resolve({ canceled: false as const, assets: [{ uri, width: 10, height: 10 }] });

beforeEach(() => {
  launch.mockReset();
  // mockReset also drops the implementation, so optionalNativeModule answers undefined again and a
  // test takes the fallback path unless it installs a module itself.
  nativeModule.mockReset();
  // A sheet left over from an earlier test would take over requests with stored pictures, and the
  // picker assertions would fail.
  registerRecentPicturesChooser(undefined);
});

it('names its channel from our prefix and its suffix', () => {
  expect(selPicApi.channelName).toBe(CHANNEL);
  expect(SelPic.selPicApi).toBe(selPicApi);
  expect(new SelPic('.dev').channelName).toBe(`${CHANNEL}.dev`);
});

describe('with the native selector', () => {
  const select = jest.fn<Promise<unknown[] | null>, [unknown[]]>();
  beforeEach(() => {
    select.mockReset();
    // Answers only for the name SelPic, so asking for the module under another name would fall
    // through to the picker and fail these tests.
    nativeModule.mockImplementation((name) =>
      name === 'SelPic' ? { selectPictureWithRecentlyUse: select } : undefined,
    );
  });

  it('sends the four-value request and gives the map it answers', async () => {
    select.mockResolvedValue([{ croppedPath: '/c.jpg', originalPath: '/o.jpg' }]);
    await expect(
      new SelPic().selectPictureWithRecentlyUse(recent, { forceCrop: true, cropX: 3, cropY: 4 }),
    ).resolves.toEqual({ croppedPath: '/c.jpg', originalPath: '/o.jpg' });
    // The request travels as one array argument, not as four separate arguments.
    expect(select).toHaveBeenCalledWith([recent, true, 3, 4]);
    expect(launch).not.toHaveBeenCalled();
  });

  it('sends a ratio with a zero side as no crop', async () => {
    select.mockResolvedValue([{}]);
    await selPicApi.selectPictureWithRecentlyUse([], { forceCrop: true, cropX: 0, cropY: 4 });
    expect(select).toHaveBeenCalledWith([[], false, null, null]);
  });

  it.each([
    ['no reply', null, 'channel-error'],
    ['an error triple', ['busy', 'selector already open', null], 'busy'],
    ['[null]', [null], 'null-error'],
  ])('fails on %s', async (_name, reply, code) => {
    select.mockResolvedValue(reply);
    // One call is made and its promise is checked twice, first for the error class and then for
    // the code, so both checks look at the same failure. For the triple, the first element, busy,
    // becomes the code.
    const result = selPicApi.selectPictureWithRecentlyUse(recent);
    await expect(result).rejects.toBeInstanceOf(PlatformChannelError);
    await expect(result).rejects.toMatchObject({ code });
  });

  it('names the channel in a connection error', async () => {
    select.mockResolvedValue(null);
    await expect(selPicApi.selectPictureWithRecentlyUse([])).rejects.toThrow(
      `Unable to establish connection on channel: "${CHANNEL}".`,
    );
  });
});

describe('without the native selector', () => {
  it.each([
    ['no crop', {}, { mediaTypes: ['images'] }],
    [
      'a 3:4 crop',
      { forceCrop: true, cropX: 3, cropY: 4 },
      { mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4] },
    ],
    ['a zero side', { forceCrop: true, cropX: 3, cropY: 0 }, { mediaTypes: ['images'] }],
  ])('opens the picker for images with %s', async (_name, options, pickerOptions) => {
    launch.mockReturnValue(picked('file:///cache/ImagePicker/p.jpg'));
    await selPicApi.selectPictureWithRecentlyUse([], options);
    // The exact options matter: for 3:0 the request is already [[], false, null, null], so no crop
    // is forced and neither allowsEditing nor aspect may appear.
    expect(launch).toHaveBeenCalledWith(pickerOptions);
  });

  it.each([
    ['no crop', {}, { originalPath: '/cache/ImagePicker/p.jpg', croppedPath: null }],
    [
      'a crop',
      { forceCrop: true, cropX: 1, cropY: 1 },
      { originalPath: '/cache/ImagePicker/p.jpg', croppedPath: '/cache/ImagePicker/p.jpg' },
    ],
  ])('answers the picked file as a plain path with %s', async (_name, options, result) => {
    launch.mockReturnValue(picked('file:///cache/ImagePicker/p.jpg'));
    await expect(selPicApi.selectPictureWithRecentlyUse([], options)).resolves.toEqual(result);
  });

  it('answers {} when the picker is cancelled', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(selPicApi.selectPictureWithRecentlyUse([])).resolves.toEqual({});
  });

  it('opens the picker before anything is awaited, within the caller’s tap', () => {
    // The promise never settles and the test awaits nothing, so the launch must have happened by
    // the time the method returns. An await placed before the send would move it to a later
    // microtask and the count would be 0.
    launch.mockReturnValue(new Promise(() => {}));
    void selPicApi.selectPictureWithRecentlyUse(recent);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('goes to the picker when pictures are stored but no sheet is installed', async () => {
    launch.mockReturnValue(picked('file:///cache/p.jpg'));
    await expect(selPicApi.selectPictureWithRecentlyUse(recent)).resolves.toMatchObject({
      originalPath: '/cache/p.jpg',
    });
  });

  it('hands stored pictures to the installed sheet, which may open the picker itself', async () => {
    // Acts as a sheet whose user turns to the library: it calls the function it was given, which
    // already carries the crop, so 2:3 reaches the picker without the sheet passing it on.
    const chooser = jest.fn(({ pickFromLibrary }: { pickFromLibrary: () => Promise<unknown> }) =>
      pickFromLibrary(),
    );
    registerRecentPicturesChooser(chooser as never);
    launch.mockReturnValue(picked('file:///cache/p.jpg'));
    await expect(
      selPicApi.selectPictureWithRecentlyUse(recent, { forceCrop: true, cropX: 2, cropY: 3 }),
    ).resolves.toEqual({ originalPath: '/cache/p.jpg', croppedPath: '/cache/p.jpg' });
    // objectContaining leaves room for pickFromLibrary, a new function for each request that could
    // not be compared by value.
    expect(chooser).toHaveBeenCalledWith(expect.objectContaining({ recentList: recent }));
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [2, 3],
    });
  });

  it('leaves the sheet out when nothing is stored', async () => {
    const chooser = jest.fn();
    registerRecentPicturesChooser(chooser);
    launch.mockResolvedValue({ canceled: true, assets: null });
    await selPicApi.selectPictureWithRecentlyUse([]);
    // With an empty list the sheet would have nothing to show, so being installed is not enough
    // for it to be used.
    expect(chooser).not.toHaveBeenCalled();
  });

  it('uses the picker when the native module has no selector method', async () => {
    // The module exists here but lacks the selector method, so the choice has to rest on the
    // method and not on the module alone.
    nativeModule.mockReturnValue({ setDeleteHandler: jest.fn() });
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(selPicApi.selectPictureWithRecentlyUse([])).resolves.toEqual({});
  });
});
