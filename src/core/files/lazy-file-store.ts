import { appLogger } from '@/core/util/logger';

import type { FileStore } from './file-store';
import { MemoryFileStore } from './memory-file-store';

/**
 * Opens the store on first use; when it cannot be opened, files live in memory for this run
 * instead of the app failing on every picture.
 */
export function lazyFileStore(open: () => Promise<FileStore>, what: string): FileStore {
  let opened: Promise<FileStore> | undefined;
  const store = () =>
    (opened ??= open().catch((error: unknown) => {
      appLogger.w(`${what}不可用，文件仅保存在内存中，刷新后丢失`, error);
      return new MemoryFileStore();
    }));
  return {
    kind: async (path) => (await store()).kind(path),
    get: async (path) => (await store()).get(path),
    put: async (path, data) => (await store()).put(path, data),
    addFolder: async (path) => (await store()).addFolder(path),
    remove: async (path) => (await store()).remove(path),
  };
}
