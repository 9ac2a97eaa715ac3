/*
 * Keeps each file or folder as one record in an IndexedDB object store, keyed by its path. `open`
 * has to finish first, since the constructor is private; after that each operation starts its own
 * transaction through `entries` and waits for its requests through `done`. Paths are used as
 * given, so callers must normalise them.
 */
import type { EntryKind, FileData, FileStore } from './file-store';

const DATABASE = 'mengyi-files';
const ENTRIES = 'entries';

/**
 * The key that is present tells the two apart; `kind` and `get` test for it with `in`.
 */
type Stored = { folder: true } | { blob: Blob };

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Documents kept in the browser's IndexedDB, so copies survive a reload. */
export class IndexedDbFileStore implements FileStore {
  private constructor(private readonly db: IDBDatabase) {}

  /** Fails where the browser has no IndexedDB or refuses it (private windows of some browsers). */
  static async open(): Promise<IndexedDbFileStore> {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      // Runs before the open request succeeds, so the store exists by the time `open` returns. It
      // has no key path, which is why `put` passes the path as a separate key.
      if (!request.result.objectStoreNames.contains(ENTRIES))
        request.result.createObjectStore(ENTRIES);
    };
    return new IndexedDbFileStore(await done(request));
  }

  private entries(mode: IDBTransactionMode): IDBObjectStore {
    return this.db.transaction(ENTRIES, mode).objectStore(ENTRIES);
  }

  private async entry(path: string): Promise<Stored | undefined> {
    return (await done(this.entries('readonly').get(path))) as Stored | undefined;
  }

  async kind(path: string): Promise<EntryKind | undefined> {
    const entry = await this.entry(path);
    if (!entry) return undefined;
    return 'folder' in entry ? 'folder' : 'file';
  }

  async get(path: string): Promise<FileData | undefined> {
    const entry = await this.entry(path);
    return entry && 'blob' in entry ? entry.blob : undefined;
  }

  async put(path: string, data: FileData): Promise<void> {
    // Bytes are wrapped so that `get` has a single stored form to return, a Blob.
    const blob = data instanceof Blob ? data : new Blob([new Uint8Array(data)]);
    await done(this.entries('readwrite').put({ blob } satisfies Stored, path));
  }

  async addFolder(path: string): Promise<void> {
    await done(this.entries('readwrite').put({ folder: true } satisfies Stored, path));
  }

  async remove(path: string): Promise<void> {
    // Both deletes are issued at once on one transaction, so a failure of either undoes both.
    const store = this.entries('readwrite');
    // Every path inside the folder sorts between "path/" and "path/\uffff".
    await Promise.all([
      done(store.delete(path)),
      done(store.delete(IDBKeyRange.bound(`${path}/`, `${path}/\uffff`))),
    ]);
  }
}
