/*
 * Exercises saving picked pictures into the recent-image folder and answering the native
 * selector's delete call, with in-memory files and an in-memory list. Each test starts from reset
 * files, a fresh store singleton and captured logs; it then seeds files and a stored list, calls
 * the exported functions, and reads back the list, the file contents and the log lines. The logs
 * matter because a failed save resolves normally and shows up as an error line, while the delete
 * call answers true even when it refuses a path.
 */
import { fileLayer } from '@/core/files';
import { putFile, resetMemoryFiles, textOf } from '@/core/files/files-test-kit';
import { captureLogs } from '@/core/util/test-logger';

import { LocalStorageManager, recentlyUseImagesOrEmpty } from './local-storage-manager';
import {
  copyToRecentImageFolder,
  saveRecentlyUsedImages,
  selPicDeleteHandler,
} from './recently-used-images';

/**
 * Written out in full, so the expectations also pin where the code under test puts its copies.
 */
const folder = '/documents/recently_use_image';
const copyOf = (name: string) => `${folder}/${name}`;
const picked = (name: string, dir = '/tmp/picked') => `${dir}/${name}`;
let logs: ReturnType<typeof captureLogs>;

/**
 * Loads nothing and drops writes, so a list read back in a test comes from what the store itself
 * holds in memory.
 */
const memoryBackend = () => ({
  loadAll: async () => new Map<string, string>(),
  write: async () => {},
});

/**
 * Replaces the store singleton, so a second call inside a test discards the list set before it.
 * Without a list nothing is stored, and reads then give an empty one.
 */
async function openStore(list?: string[]): Promise<void> {
  const store = LocalStorageManager.resetForTests(memoryBackend());
  await store.init();
  if (list) store.setRecentlyUseImages(list);
}

/**
 * Each captured line is a whole box, frame and time included, so tests look for a fragment in the
 * joined text instead of comparing it.
 */
const errors = () =>
  logs.lines
    .filter((l) => l.level === 'error')
    .map((l) => l.text)
    .join('\n');

// Capturing comes last, so anything logged while the store opens stays out of the lines a test
// examines.
beforeEach(async () => {
  resetMemoryFiles();
  await openStore();
  logs = captureLogs();
});
// Without this the next capture would take this test's array sink for the original and put that
// back later.
afterEach(() => logs.restore());

describe('saveRecentlyUsedImages', () => {
  // Exactly as many entries as the limit: one new picture makes 101, and the cut to 100 drops
  // old-99. No files are put for these paths, as saving copies just the picked pictures.
  const full = Array.from({ length: 100 }, (_, i) => copyOf(`old-${i}.jpg`));

  // In each row, stored is the list before the save, files maps paths to contents that exist
  // beforehand, and list is the exact result in order. A file already in the folder occupies its
  // name: with a.jpg and a(2).jpg holding other contents, a new a.jpg becomes a(3).jpg.
  it.each<{
    case: string;
    stored?: string[];
    files: Record<string, string>;
    save: string[];
    list: string[];
    /** What the listed copies hold afterwards. */
    copies?: Record<string, string>;
  }>([
    {
      case: 'two pictures into an empty list: their copies, in pick order',
      files: { [picked('a.jpg')]: 'A', [picked('b.jpg')]: 'B' },
      save: [picked('a.jpg'), picked('b.jpg')],
      list: [copyOf('a.jpg'), copyOf('b.jpg')],
      copies: { [copyOf('a.jpg')]: 'A', [copyOf('b.jpg')]: 'B' },
    },
    {
      case: 'a picture whose copy is listed moves to the front',
      stored: [copyOf('x.jpg'), copyOf('c.jpg'), copyOf('y.jpg')],
      files: { [picked('c.jpg')]: 'C', [copyOf('c.jpg')]: 'C' },
      save: [picked('c.jpg')],
      list: [copyOf('c.jpg'), copyOf('x.jpg'), copyOf('y.jpg')],
    },
    {
      case: 'one picture to a full list: still 100, the oldest dropped',
      stored: full,
      files: { [picked('new.jpg')]: 'N' },
      save: [picked('new.jpg')],
      list: [copyOf('new.jpg'), ...full.slice(0, 99)],
    },
    {
      case: 'one picture given twice is listed once',
      files: { [picked('a.jpg')]: 'A' },
      save: [picked('a.jpg'), picked('a.jpg')],
      list: [copyOf('a.jpg')],
    },
    {
      case: 'a picture picked from the list itself is not copied again',
      stored: [copyOf('x.jpg'), copyOf('a.jpg')],
      files: { [copyOf('a.jpg')]: 'A' },
      save: [copyOf('a.jpg')],
      list: [copyOf('a.jpg'), copyOf('x.jpg')],
    },
    {
      case: 'a name that holds another picture: the new one gets a free name',
      stored: [copyOf('a.jpg')],
      files: { [copyOf('a.jpg')]: 'OLD', [copyOf('a(2).jpg')]: 'OTHER', [picked('a.jpg')]: 'NEW' },
      save: [picked('a.jpg')],
      list: [copyOf('a(3).jpg'), copyOf('a.jpg')],
      copies: { [copyOf('a(3).jpg')]: 'NEW', [copyOf('a.jpg')]: 'OLD' },
    },
    {
      case: 'a numbered copy of the same picture is reused',
      stored: [copyOf('a(2).jpg'), copyOf('a.jpg')],
      files: { [copyOf('a.jpg')]: 'OLD', [copyOf('a(2).jpg')]: 'NEW', [picked('a.jpg')]: 'NEW' },
      save: [picked('a.jpg')],
      list: [copyOf('a(2).jpg'), copyOf('a.jpg')],
    },
    {
      case: 'same size, other bytes: not the same picture',
      files: { [copyOf('a.jpg')]: 'AAAA', [picked('a.jpg')]: 'AAAB' },
      save: [picked('a.jpg')],
      list: [copyOf('a(2).jpg')],
      copies: { [copyOf('a(2).jpg')]: 'AAAB', [copyOf('a.jpg')]: 'AAAA' },
    },
    {
      case: 'two places, one name, other pictures: both listed',
      files: { [picked('a.jpg', '/tmp/one')]: 'ONE', [picked('a.jpg', '/tmp/two')]: 'TWO' },
      save: [picked('a.jpg', '/tmp/one'), picked('a.jpg', '/tmp/two')],
      list: [copyOf('a.jpg'), copyOf('a(2).jpg')],
      copies: { [copyOf('a.jpg')]: 'ONE', [copyOf('a(2).jpg')]: 'TWO' },
    },
  ])('$case', async ({ stored, files, save, list, copies = {} }) => {
    if (stored) LocalStorageManager.instance.setRecentlyUseImages(stored);
    // Files go in before the save because it compares a picked picture with the copies already
    // there to decide between reuse and a new name.
    for (const [path, text] of Object.entries(files)) await putFile(path, text);
    await saveRecentlyUsedImages(save);
    expect(recentlyUseImagesOrEmpty()).toEqual(list);
    for (const [path, text] of Object.entries(copies)) expect(await textOf(path)).toBe(text);
    // A successful save also writes its copied paths at error level, so this text shows that
    // copying got through, not that something failed.
    expect(errors()).toContain('android imagepath: ');
  });

  it('a missing file stores nothing and logs why; copies already made stay', async () => {
    // Reopens the store with one entry, which must survive the failed save below.
    await openStore([copyOf('x.jpg')]);
    await putFile(picked('a.jpg'), 'A');
    // Pictures are copied one by one and the list is written after the last copy. Here a.jpg is
    // copied, gone.jpg throws, and the list write is never reached.
    await saveRecentlyUsedImages([picked('a.jpg'), picked('gone.jpg')]);
    expect(recentlyUseImagesOrEmpty()).toEqual([copyOf('x.jpg')]);
    expect(errors()).toContain('保存最近使用图片失败：图片地址不存在');
    // There is no rollback: the first copy stays in the folder although the list does not mention
    // it.
    expect(await fileLayer.exists(copyOf('a.jpg'))).toBe(true);
  });

  it('two saves at once of two pictures of one name both land, each with its own copy', async () => {
    await putFile(picked('a.jpg', '/tmp/one'), 'ONE');
    await putFile(picked('a.jpg', '/tmp/two'), 'TWO');
    // Both calls start without waiting, but the second save is chained behind the first. It
    // therefore finds a.jpg holding ONE, takes a(2).jpg for TWO, and puts that in front of the
    // entry the first save stored.
    await Promise.all([
      saveRecentlyUsedImages([picked('a.jpg', '/tmp/one')]),
      saveRecentlyUsedImages([picked('a.jpg', '/tmp/two')]),
    ]);
    expect(recentlyUseImagesOrEmpty()).toEqual([copyOf('a(2).jpg'), copyOf('a.jpg')]);
    expect(await textOf(copyOf('a.jpg'))).toBe('ONE');
    expect(await textOf(copyOf('a(2).jpg'))).toBe('TWO');
  });
});

describe('copyToRecentImageFolder', () => {
  it('makes the folder and gives the copy, keeping the file name', async () => {
    await putFile('/tmp/cache/ImagePicker/IMG_0001.jpeg', 'P');
    await expect(copyToRecentImageFolder('/tmp/cache/ImagePicker/IMG_0001.jpeg')).resolves.toBe(
      copyOf('IMG_0001.jpeg'),
    );
    expect(await textOf(copyOf('IMG_0001.jpeg'))).toBe('P');
  });

  it('fails with "图片地址不存在" for a missing file', async () => {
    // Called directly, the copy rejects; saveRecentlyUsedImages turns the same error into a log
    // line. The anchored pattern demands the bare message with no prefix.
    await expect(copyToRecentImageFolder(picked('gone.jpg'))).rejects.toThrow(/^图片地址不存在$/);
  });
});

/**
 * The handler starts the file deletion without awaiting it, so its reply can arrive first. Waiting
 * for a setImmediate turn lets the pending promise steps run before the files are checked.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("the selector's delete call", () => {
  const a = copyOf('a.jpg');
  const b = copyOf('b.jpg');

  // Runs after the outer beforeEach, so it fills the freshly opened store: both copies exist and
  // both are listed.
  beforeEach(async () => {
    await putFile(a, 'A');
    await putFile(b, 'B');
    LocalStorageManager.instance.setRecentlyUseImages([a, b]);
  });

  it('stores the list and deletes the removed file when the list no longer holds it', async () => {
    await expect(selPicDeleteHandler.deleteRecentlyUseImage([b], a)).resolves.toBe(true);
    await settle();
    expect(recentlyUseImagesOrEmpty()).toEqual([b]);
    expect(await fileLayer.exists(a)).toBe(false);
    expect(await fileLayer.exists(b)).toBe(true);
    expect(logs.lines.map((l) => l.text).join('\n')).toContain(`删除最近使用图片成功: ${a}`);
  });

  // The file goes only when the sent list lacks the removed path; here the list is stored, b drops
  // out of it, and a stays on disk.
  it('only stores the list when it still holds the path', async () => {
    await expect(selPicDeleteHandler.deleteRecentlyUseImage([a], a)).resolves.toBe(true);
    await settle();
    expect(recentlyUseImagesOrEmpty()).toEqual([a]);
    expect(await fileLayer.exists(a)).toBe(true);
  });

  it.each([
    ['another folder of the documents', '/documents/keep/a.jpg'],
    ['the temporary folder', '/tmp/picked/a.jpg'],
    ['a way out of the folder with ".."', `${folder}/../keep/a.jpg`],
    ['the folder itself', folder],
    ['a relative path', 'recently_use_image/a.jpg'],
  ])('a path in %s is logged and left alone, and the reply is still true', async (_case, path) => {
    await putFile('/documents/keep/a.jpg', 'K');
    await putFile('/tmp/picked/a.jpg', 'T');
    await expect(selPicDeleteHandler.deleteRecentlyUseImage([b], path)).resolves.toBe(true);
    // Waiting matters here too: a deletion started by mistake would otherwise go unnoticed by the
    // checks below.
    await settle();
    expect(recentlyUseImagesOrEmpty()).toEqual([b]);
    // The copy a survives although the new list [b] omits it, because the handler considers just
    // the path it was sent, not the difference between the lists.
    for (const kept of ['/documents/keep/a.jpg', '/tmp/picked/a.jpg', a, b]) {
      expect(await fileLayer.exists(kept)).toBe(true);
    }
    const warnings = logs.lines.filter((l) => l.level === 'warning').map((l) => l.text);
    expect(warnings.join('\n')).toContain(`未删除: ${path}`);
  });

  it.each([
    ['the list is null', null, a],
    ['the path is null', [b], null],
  ])('answers with the error form, code "error", when %s', async (_case, list, path) => {
    // The null check stands before the handler's try block, so it rejects instead of being logged,
    // and it runs before the list is stored.
    await expect(selPicDeleteHandler.deleteRecentlyUseImage(list, path)).rejects.toMatchObject({
      code: 'error',
    });
    expect(recentlyUseImagesOrEmpty()).toEqual([a, b]);
  });

  it('a list holding a value that is not a text is logged, not stored, and still answered true', async () => {
    // The cast gets a number past the type checker, standing for a message whose contents do not
    // match the declared type.
    const list = [b, 7] as unknown as string[];
    // The type check throws inside the try block before the list is stored, so the old list and
    // the file both stay and the error ends in the log.
    await expect(selPicDeleteHandler.deleteRecentlyUseImage(list, a)).resolves.toBe(true);
    await settle();
    expect(recentlyUseImagesOrEmpty()).toEqual([a, b]);
    expect(await fileLayer.exists(a)).toBe(true);
    expect(errors()).toContain('删除最近使用图片失败：');
  });
});
