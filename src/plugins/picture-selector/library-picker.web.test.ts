/*
 * Tests the web photo picker with a mocked image library and in-memory files. Each test sets what
 * the library answers, launches the picker, then checks the returned paths and, where a file was
 * picked, what was stored or logged.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { putFile, resetMemoryFiles, textOf } from '@/core/files/files-test-kit';
import { captureLogs } from '@/core/util/test-logger';

import { launchLibraryPicker } from './library-picker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);

/**
 * The picker names the stored copy after file.name, not after the asset's fileName; the blob
 * address lets a test check that it is revoked.
 */
const pickedFile = (name: string, text: string) => {
  const file = new File([text], name, { type: 'image/jpeg' });
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:http://localhost/1', width: 1, height: 1, file, fileName: name }],
  });
};

let revoke: jest.SpyInstance;
beforeEach(() => {
  resetMemoryFiles();
  launch.mockReset();
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => revoke.mockRestore());

it('writes the picked file to the temporary folder under its own name', async () => {
  pickedFile('photo.jpg', 'pixels');
  await expect(launchLibraryPicker()).resolves.toEqual({
    originalPath: '/tmp/photo.jpg',
    croppedPath: null,
  });
  expect(await textOf('/tmp/photo.jpg')).toBe('pixels');
  expect(revoke).toHaveBeenCalledWith('blob:http://localhost/1');
});

// With photo.jpg and picked-1/photo.jpg both taken, the search goes 0, 1, 2 and stops at picked-2.
it('keeps an earlier pick of the same name intact', async () => {
  await putFile('/tmp/photo.jpg', 'first');
  await putFile('/tmp/picked-1/photo.jpg', 'second');
  pickedFile('photo.jpg', 'third');
  await expect(launchLibraryPicker()).resolves.toMatchObject({
    originalPath: '/tmp/picked-2/photo.jpg',
  });
  expect(await textOf('/tmp/photo.jpg')).toBe('first');
  expect(await textOf('/tmp/picked-2/photo.jpg')).toBe('third');
});

// The second asset has a uri but no file, so there is nothing to store and the answer equals a
// cancelled pick.
it.each([
  ['cancelled', { canceled: true as const, assets: null }],
  [
    'an asset without its file',
    { canceled: false as const, assets: [{ uri: 'x', width: 1, height: 1 }] },
  ],
])('answers {} when %s', async (_name, result) => {
  launch.mockResolvedValue(result);
  await expect(launchLibraryPicker()).resolves.toEqual({});
});

it('does not crop on the web, and says so', async () => {
  // Capture starts before the launch because the crop notice is logged at once, before the library
  // opens.
  const logs = captureLogs();
  pickedFile('p.png', 'x');
  await expect(launchLibraryPicker({ x: 3, y: 4 })).resolves.toEqual({
    originalPath: '/tmp/p.png',
    croppedPath: null,
  });
  logs.restore();
  // The whole argument is compared, so passing on a crop option would fail here.
  expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  expect(logs.lines.map((l) => l.text).join('\n')).toContain('3:4');
});
