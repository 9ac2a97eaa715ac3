/*
 * Builds a complete file layer out of two flat stores by adding the rules they lack: paths must
 * lie in a known root, a file needs an existing folder, and a file and a folder cannot replace
 * each other. Every operation first sends its raw path through `place`, which normalises it and
 * picks the store. Writes and deletes pass through `put` and `remove`, which also drop the display
 * addresses held in `shown`; changing a store directly would leave old addresses in use.
 */
import { normalizePath, parentPath } from './file-paths';
import type { FileLayer } from './file-layer-types';
import type { FileData, FileStore } from './file-store';

/** Fixed roots of the layers without a real disk (web, Jest). */
export const VIRTUAL_ROOTS = { documents: '/documents', temporary: '/tmp' } as const;

export interface ShowUris {
  /** An address an image view can load for the file's current data. */
  create(path: string, data: FileData): string;
  /** Called when that data is replaced or deleted. */
  release(uri: string): void;
}

interface Place {
  path: string;
  root: string;
  store: FileStore;
}

/**
 * Returns a fresh array, so a reader that changes it does not alter the data the store may still
 * hold.
 */
async function bytesOf(data: FileData): Promise<Uint8Array> {
  return data instanceof Uint8Array ? data.slice() : new Uint8Array(await data.arrayBuffer());
}

function blobOf(data: FileData): Blob {
  return data instanceof Uint8Array ? new Blob([new Uint8Array(data)]) : data;
}

const sizeOf = (data: FileData): number =>
  data instanceof Uint8Array ? data.byteLength : data.size;

/** A file layer over two stores: one for the documents folder, one for the temporary folder. */
export function createStoreFileLayer(stores: {
  documents: FileStore;
  temporary: FileStore;
  showUris: ShowUris;
}): FileLayer {
  const roots: [string, FileStore][] = [
    [VIRTUAL_ROOTS.documents, stores.documents],
    [VIRTUAL_ROOTS.temporary, stores.temporary],
  ];
  // One address per file, dropped when the file changes, so a list of pictures does not leak.
  const shown = new Map<string, string>();

  // The slash in the prefix test keeps "/tmpx/a" out of "/tmp". Normalising first rejects "..", so
  // a path cannot climb out of its root after matching it.
  function place(raw: string): Place {
    const path = normalizePath(raw);
    const hit = path && roots.find(([root]) => path === root || path.startsWith(`${root}/`));
    if (!path || !hit) throw new Error(`Not a path of the app's folders: ${raw}`);
    return { path, root: hit[0], store: hit[1] };
  }

  // Covers the path and everything below it, as deleting a folder removes its files too.
  function forget(path: string): void {
    for (const [key, uri] of [...shown]) {
      if (key === path || key.startsWith(`${path}/`)) {
        shown.delete(key);
        stores.showUris.release(uri);
      }
    }
  }

  async function dataAt(raw: string): Promise<FileData> {
    const { path, store } = place(raw);
    const data = await store.get(path);
    if (data === undefined) throw new Error(`No such file: ${raw}`);
    return data;
  }

  async function put(raw: string, data: FileData): Promise<void> {
    const { path, root, store } = place(raw);
    if (path === root) throw new Error(`Not a file path: ${raw}`);
    const folder = parentPath(path);
    // A root is not stored as an entry, so asking the store for its kind would wrongly reject
    // "/tmp/a".
    if (folder !== root && (await store.kind(folder)) !== 'folder') {
      throw new Error(`No such folder: ${folder}`);
    }
    if ((await store.kind(path)) === 'folder') throw new Error(`A folder is in the way: ${raw}`);
    forget(path);
    await store.put(path, data);
  }

  async function remove(raw: string): Promise<void> {
    const { path, root, store } = place(raw);
    if (path === root) throw new Error(`The app's folder itself cannot be deleted: ${raw}`);
    forget(path);
    await store.remove(path);
  }

  return {
    documentsDirectory: async () => VIRTUAL_ROOTS.documents,
    temporaryDirectory: async () => VIRTUAL_ROOTS.temporary,
    async exists(raw) {
      const { path, root, store } = place(raw);
      return path === root || (await store.kind(path)) !== undefined;
    },
    async copy(from, to) {
      await put(to, await dataAt(from));
    },
    async move(from, to) {
      const data = await dataAt(from);
      // Must come before the write and delete, which would otherwise remove the file just written.
      // The source is read first, so a missing one still fails.
      if (place(from).path === place(to).path) return;
      await put(to, data);
      await remove(from);
    },
    delete: remove,
    async makeDirectory(raw) {
      const { path, root, store } = place(raw);
      const missing: string[] = [];
      // Climbs to the nearest existing folder, collecting parents first: "/documents/x/y" gives x,
      // then x/y. Nothing is added until the climb ends, so a file in the way leaves no half-made
      // folders.
      for (let at = path; at !== root; at = parentPath(at)) {
        const kind = await store.kind(at);
        if (kind === 'folder') break;
        if (kind === 'file') throw new Error(`A file is in the way: ${at}`);
        missing.unshift(at);
      }
      for (const folder of missing) await store.addFolder(folder);
    },
    size: async (path) => sizeOf(await dataAt(path)),
    read: async (path) => bytesOf(await dataAt(path)),
    write: put,
    readBlob: async (path) => blobOf(await dataAt(path)),
    async displayUri(raw) {
      const data = await dataAt(raw);
      const { path } = place(raw);
      // No await lies between this lookup and the `set` below, so two overlapping calls for one
      // file share an address.
      let uri = shown.get(path);
      if (uri === undefined) {
        uri = stores.showUris.create(path, data);
        shown.set(path, uri);
      }
      return uri;
    },
  };
}
