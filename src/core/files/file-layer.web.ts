/*
 * Assembles the web file layer from two stores, one per root folder, and a pair of functions for
 * object URLs.
 */
import type { FileLayer } from './file-layer-types';
import type { FileData } from './file-store';
import { IndexedDbFileStore } from './indexed-db-file-store';
import { lazyFileStore } from './lazy-file-store';
import { MemoryFileStore } from './memory-file-store';
import { createStoreFileLayer } from './store-file-layer';

const objectUrls = {
  // A Blob is used as it is, other data is copied into one. The browser holds the data until the
  // URL is revoked.
  create: (_path: string, data: FileData) =>
    URL.createObjectURL(data instanceof Blob ? data : new Blob([new Uint8Array(data)])),
  release: (uri: string) => URL.revokeObjectURL(uri),
};

/** Documents in IndexedDB (they survive a reload), the temporary folder in memory. */
export const fileLayer: FileLayer = createStoreFileLayer({
  documents: lazyFileStore(() => IndexedDbFileStore.open(), 'IndexedDB'),
  temporary: new MemoryFileStore(),
  showUris: objectUrls,
});
