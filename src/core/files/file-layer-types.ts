/**
 * The app's files, the same on every platform. Paths are plain absolute paths ("/a/b.jpg", never
 * "file://"); only the Android side turns them into file URIs.
 */
export interface FileLayer {
  /** No trailing slash. */
  documentsDirectory(): Promise<string>;
  /** No trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** True for a file or a folder. */
  exists(path: string): Promise<boolean>;
  /** Files only; an existing target is replaced; the target's folder must exist. */
  copy(from: string, to: string): Promise<void>;
  /** Files only; an existing target is replaced; the target's folder must exist. */
  move(from: string, to: string): Promise<void>;
  /** A file, or a folder with everything in it; no error when missing. */
  delete(path: string): Promise<void>;
  /** With its parents; fine when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Bytes; throws when missing. */
  size(path: string): Promise<number>;
  /** Throws when missing. */
  read(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file; its folder must exist. */
  write(path: string, data: Uint8Array | Blob): Promise<void>;
  /** Throws when missing; the web upload sends it. */
  readBlob(path: string): Promise<Blob>;
  /** What an image view can load: a file URI on Android, an object URL on the web. */
  displayUri(path: string): Promise<string>;
}
