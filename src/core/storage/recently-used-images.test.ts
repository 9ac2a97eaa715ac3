import { captureLogs } from '@/core/util/test-logger';

import { LocalStorageManager, recentlyUseImagesOrEmpty } from './local-storage-manager';
import { selPicDeleteHandler } from './recently-used-images';

// Files on "mockDisk": their URIs.
const mockDisk = new Set<string>();

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  },
}));

const memoryBackend = () => ({
  loadAll: async () => new Map<string, string>(),
  write: async () => {},
});
const folder = '/data/user/0/app/files/recently_use_image';
const a = `${folder}/a.jpg`;
const b = `${folder}/b.jpg`;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  mockDisk.clear();
  mockDisk.add(`file://${a}`).add(`file://${b}`);
  const store = LocalStorageManager.resetForTests(memoryBackend());
  await store.init();
  store.setRecentlyUseImages([a, b]);
  logs = captureLogs();
});
afterEach(() => logs.restore());

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("the selector's delete call", () => {
  it('stores the list and deletes the removed file when the list no longer holds it', async () => {
    await expect(selPicDeleteHandler.deleteRecentlyUseImage([b], a)).resolves.toBe(true);
    await settle();
    expect(recentlyUseImagesOrEmpty()).toEqual([b]);
    expect(mockDisk.has(`file://${a}`)).toBe(false);
    expect(logs.lines.map((l) => l.text).join('\n')).toContain(`删除最近使用图片成功: ${a}`);
  });

  it('only stores the list when it still holds the path', async () => {
    await expect(selPicDeleteHandler.deleteRecentlyUseImage([a], a)).resolves.toBe(true);
    await settle();
    expect(recentlyUseImagesOrEmpty()).toEqual([a]);
    expect(mockDisk.has(`file://${a}`)).toBe(true);
  });

  it.each([
    ['the list is null', null, a],
    ['the path is null', [b], null],
  ])('answers with the error form, code "error", when %s', async (_case, list, path) => {
    await expect(selPicDeleteHandler.deleteRecentlyUseImage(list, path)).rejects.toMatchObject({
      code: 'error',
    });
    expect(recentlyUseImagesOrEmpty()).toEqual([a, b]);
  });

  it('a list holding a value that is not a text is logged, not stored, and still answered true', async () => {
    const list = [b, 7] as unknown as string[];
    await expect(selPicDeleteHandler.deleteRecentlyUseImage(list, a)).resolves.toBe(true);
    expect(recentlyUseImagesOrEmpty()).toEqual([a, b]);
    expect(mockDisk.has(`file://${a}`)).toBe(true);
    const errors = logs.lines.filter((l) => l.level === 'error').map((l) => l.text);
    expect(errors.join('\n')).toContain('删除最近使用图片失败：');
  });
});
