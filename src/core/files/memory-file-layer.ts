import type { FileLayer } from './file-layer-types';
import { MemoryFileStore } from './memory-file-store';
import { createStoreFileLayer } from './store-file-layer';

// Jest maps the platform layer to this one (see jest.config.js): both folders in memory.
const documents = new MemoryFileStore();
const temporary = new MemoryFileStore();

export const fileLayer: FileLayer = createStoreFileLayer({
  documents,
  temporary,
  showUris: { create: (path) => `memory://${path}`, release: () => {} },
});

/** Empties both folders; tests call it between cases. */
export function resetMemoryFiles(): void {
  documents.clear();
  temporary.clear();
}
