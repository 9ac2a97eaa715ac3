import { Directory, File, Paths } from 'expo-file-system';

import type { FileLayer } from './file-layer-types';

// expo-file-system takes file URIs; the rest of the app keeps plain paths.
function uriOf(path: string): string {
  // A picker may hand over a URI already.
  if (path.startsWith('file://')) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

function pathOf(uri: string): string {
  const path = decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

function existingFile(path: string): File {
  const file = new File(uriOf(path));
  if (!file.exists) throw new Error(`No such file: ${path}`);
  return file;
}

async function bytesOf(data: Uint8Array | Blob): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data;
  // An expo File is a Blob too; its own reader avoids React Native's Blob.
  if (data instanceof File) return data.bytes();
  return new Uint8Array(await data.arrayBuffer());
}

/** Android: the app's own folders on disk. */
export const fileLayer: FileLayer = {
  documentsDirectory: async () => pathOf(Paths.document.uri),
  temporaryDirectory: async () => pathOf(Paths.cache.uri),
  exists: async (path) => Paths.info(uriOf(path)).exists,
  async copy(from, to) {
    // Overwriting a file with itself would delete it first.
    if (uriOf(from) === uriOf(to)) return void existingFile(from);
    await existingFile(from).copy(new File(uriOf(to)), { overwrite: true });
  },
  async move(from, to) {
    if (uriOf(from) === uriOf(to)) return void existingFile(from);
    await existingFile(from).move(new File(uriOf(to)), { overwrite: true });
  },
  async delete(path) {
    const info = Paths.info(uriOf(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(uriOf(path)).delete();
    else new File(uriOf(path)).delete();
  },
  async makeDirectory(path) {
    new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
  },
  size: async (path) => existingFile(path).size,
  read: async (path) => existingFile(path).bytes(),
  async write(path, data) {
    new File(uriOf(path)).write(await bytesOf(data));
  },
  readBlob: async (path) => existingFile(path),
  displayUri: async (path) => uriOf(path),
};
