/*
 * Puts files into the shared in-memory layer and reads them back as UTF-8 text, going through the
 * layer's own path checks.
 */
import { parentPath } from './file-paths';
import { fileLayer, resetMemoryFiles } from './memory-file-layer';

export { resetMemoryFiles };

/** Writes a file for a test, making its folder first. */
export async function putFile(path: string, content: string | Uint8Array): Promise<void> {
  // `write` rejects when the folder is missing.
  await fileLayer.makeDirectory(parentPath(path));
  await fileLayer.write(
    path,
    typeof content === 'string' ? new TextEncoder().encode(content) : content,
  );
}

export async function textOf(path: string): Promise<string> {
  return new TextDecoder().decode(await fileLayer.read(path));
}
