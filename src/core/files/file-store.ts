export type FileData = Uint8Array | Blob;
export type EntryKind = 'file' | 'folder';

/** A flat store of entries keyed by normalised path; the web layer and Jest keep files in these. */
export interface FileStore {
  kind(path: string): Promise<EntryKind | undefined>;
  /** The file's data; undefined for a folder or nothing. */
  get(path: string): Promise<FileData | undefined>;
  put(path: string, data: FileData): Promise<void>;
  addFolder(path: string): Promise<void>;
  /** The entry and everything under it. */
  remove(path: string): Promise<void>;
}
