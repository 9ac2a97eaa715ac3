/*
 * Exercises the store-backed file layer in two ways: the shared in-memory layer for file
 * operations, and fresh layers with a recording `showUris` for display addresses. The first group
 * relies on Jest mapping the platform layer to the memory one, so that the `fileLayer` used here
 * is the one the test kit fills and empties. Because that layer is shared by the cases, it is
 * reset before each of them.
 */
import { fileLayer } from '@/core/files';

import { putFile, resetMemoryFiles, textOf } from './files-test-kit';
import { MemoryFileStore } from './memory-file-store';
import { createStoreFileLayer } from './store-file-layer';

const bytes = (text: string) => new TextEncoder().encode(text);

beforeEach(() => resetMemoryFiles());

describe('the in-memory file layer', () => {
  it('has fixed documents and temporary folders without a trailing slash', async () => {
    expect(await fileLayer.documentsDirectory()).toBe('/documents');
    expect(await fileLayer.temporaryDirectory()).toBe('/tmp');
    // True although the stores were just emptied: a root has no entry of its own, and `exists`
    // answers for it without asking the store.
    expect(await fileLayer.exists('/documents')).toBe(true);
  });

  it('writes, reads and measures a file, also as a Blob', async () => {
    await fileLayer.write('/tmp/a.jpg', bytes('hello'));
    expect(await fileLayer.exists('/tmp/a.jpg')).toBe(true);
    expect(await fileLayer.size('/tmp/a.jpg')).toBe(5);
    expect(await textOf('/tmp/a.jpg')).toBe('hello');
    expect(await (await fileLayer.readBlob('/tmp/a.jpg')).text()).toBe('hello');
  });

  it('keeps what was written even when the caller changes its array afterwards', async () => {
    const data = bytes('abc');
    await fileLayer.write('/tmp/a', data);
    // 0x7a is "z", so a store that kept the caller's array would now read "zbc".
    data[0] = 0x7a;
    expect(await textOf('/tmp/a')).toBe('abc');
  });

  it('makes a folder with its parents, again without complaint', async () => {
    await fileLayer.makeDirectory('/documents/x/y');
    // The second call finds the folder at its first step and has nothing left to add.
    await fileLayer.makeDirectory('/documents/x/y');
    expect(await fileLayer.exists('/documents/x')).toBe(true);
    expect(await fileLayer.exists('/documents/x/y')).toBe(true);
  });

  it('copy replaces the target and leaves the source; move takes the source away', async () => {
    await putFile('/documents/f/a', 'A');
    await putFile('/documents/f/b', 'B');
    await fileLayer.copy('/documents/f/a', '/documents/f/b');
    expect([await textOf('/documents/f/a'), await textOf('/documents/f/b')]).toEqual(['A', 'A']);
    // This move crosses from the documents store to the temporary one, so it cannot be a mere
    // rename inside one store.
    await fileLayer.move('/documents/f/a', '/tmp/a');
    expect(await fileLayer.exists('/documents/f/a')).toBe(false);
    expect(await textOf('/tmp/a')).toBe('A');
  });

  it('copying or moving a file onto itself keeps it', async () => {
    await putFile('/tmp/a', 'A');
    // "/tmp//a" and "/tmp/./a" both normalise to "/tmp/a". Without the check for equal paths,
    // `move` would write the file and then delete it.
    await fileLayer.copy('/tmp/a', '/tmp//a');
    await fileLayer.move('/tmp/a', '/tmp/./a');
    expect(await textOf('/tmp/a')).toBe('A');
  });

  it('deletes a folder with everything in it, and nothing else', async () => {
    await putFile('/documents/f/a', 'A');
    await putFile('/documents/f/sub/b', 'B');
    // Shares the text "/documents/f" with the deleted folder but not "/documents/f/", so it
    // catches a prefix test that forgets the slash.
    await putFile('/documents/fa', 'kept');
    await fileLayer.delete('/documents/f');
    expect(await fileLayer.exists('/documents/f/sub/b')).toBe(false);
    expect(await fileLayer.exists('/documents/f')).toBe(false);
    expect(await fileLayer.exists('/documents/fa')).toBe(true);
    // Deleting something absent is not an error, unlike reading or copying it.
    await expect(fileLayer.delete('/documents/missing')).resolves.toBeUndefined();
  });

  // Each case is a function, so its operation starts inside the test, after the reset, and not
  // while the table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['size of a missing file', () => fileLayer.size('/tmp/none')],
    ['read of a missing file', () => fileLayer.read('/tmp/none')],
    ['readBlob of a missing file', () => fileLayer.readBlob('/tmp/none')],
    ['copy of a missing file', () => fileLayer.copy('/tmp/none', '/tmp/b')],
    ['write into a missing folder', () => fileLayer.write('/tmp/no/a', bytes('x'))],
    [
      'write over a folder',
      () => fileLayer.makeDirectory('/tmp/d').then(() => fileLayer.write('/tmp/d', bytes('x'))),
    ],
    [
      'a folder under a file',
      () => putFile('/tmp/f', 'x').then(() => fileLayer.makeDirectory('/tmp/f/d')),
    ],
    ['a path outside the app folders', () => fileLayer.write('/etc/passwd', bytes('x'))],
    ['a path with ".."', () => fileLayer.exists('/tmp/../etc/passwd')],
    ['a file URI', () => fileLayer.exists('file:///tmp/a')],
    ['deleting a whole app folder', () => fileLayer.delete('/documents')],
  ])('%s fails', async (_case, run) => {
    // Path errors also arrive as rejections, because the layer's methods are async and turn a
    // throw into one.
    await expect(run()).rejects.toThrow(Error);
  });
});

describe('addresses to show', () => {
  // Numbers the addresses in order of creation and records each release, so a test can tell a
  // reused address from a new one.
  function layerWithUris() {
    const released: string[] = [];
    let next = 0;
    const layer = createStoreFileLayer({
      documents: new MemoryFileStore(),
      temporary: new MemoryFileStore(),
      showUris: { create: () => `blob:${++next}`, release: (uri) => released.push(uri) },
    });
    return { layer, released };
  }

  it('one address per file until it changes; the old one is released on change and delete', async () => {
    const { layer, released } = layerWithUris();
    await layer.write('/tmp/a', bytes('1'));
    expect(await layer.displayUri('/tmp/a')).toBe('blob:1');
    expect(await layer.displayUri('/tmp/a')).toBe('blob:1');
    await layer.write('/tmp/a', bytes('2'));
    expect(released).toEqual(['blob:1']);
    expect(await layer.displayUri('/tmp/a')).toBe('blob:2');
    await layer.makeDirectory('/tmp/d');
    await layer.copy('/tmp/a', '/tmp/d/b');
    expect(await layer.displayUri('/tmp/d/b')).toBe('blob:3');
    // Releases blob:3, shown for a file inside the folder; blob:2 stays in use because /tmp/a was
    // only the source of the copy.
    await layer.delete('/tmp/d');
    expect(released).toEqual(['blob:1', 'blob:3']);
  });

  it('a missing file has no address', async () => {
    await expect(layerWithUris().layer.displayUri('/tmp/none')).rejects.toThrow('No such file');
  });
});
