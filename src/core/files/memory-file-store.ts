/*
 * Holds files and folders in one Map from path to entry, with no tree: a folder's contents are
 * just the keys that start with its path and a slash. Paths are used as given, so callers must
 * normalise them.
 */
import type { EntryKind, FileData, FileStore } from './file-store';

type Entry = { kind: 'folder' } | { kind: 'file'; data: FileData };

export class MemoryFileStore implements FileStore {
  private readonly entries = new Map<string, Entry>();

  async kind(path: string): Promise<EntryKind | undefined> {
    return this.entries.get(path)?.kind;
  }

  /**
   * Hands out the stored array itself, not a copy, so callers must not write into it.
   */
  async get(path: string): Promise<FileData | undefined> {
    const entry = this.entries.get(path);
    return entry?.kind === 'file' ? entry.data : undefined;
  }

  async put(path: string, data: FileData): Promise<void> {
    // A copy, so the caller changing its array later does not change the file.
    this.entries.set(path, { kind: 'file', data: data instanceof Blob ? data : data.slice() });
  }

  async addFolder(path: string): Promise<void> {
    this.entries.set(path, { kind: 'folder' });
  }

  async remove(path: string): Promise<void> {
    const inside = `${path}/`;
    for (const key of [...this.entries.keys()]) {
      if (key === path || key.startsWith(inside)) this.entries.delete(key);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}
