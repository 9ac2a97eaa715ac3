/**
 * A file to upload. Each platform turns it into its own form part (see upload-form-part):
 * Android streams it from `uri`; the web build sends `blob`, or fetches `uri` (an object URL).
 */
export interface UploadFile {
  readonly uri: string;
  /** Defaults to the last segment of `uri`. */
  readonly name?: string;
  /** Defaults to "image/jpeg": Android refuses a file part without a content type. */
  readonly type?: string;
  readonly blob?: Blob;
}

export const DEFAULT_UPLOAD_TYPE = 'image/jpeg';

export function uploadFileName(file: UploadFile): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

export const uploadFileType = (file: UploadFile): string => file.type || DEFAULT_UPLOAD_TYPE;
