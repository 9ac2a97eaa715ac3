import { type UploadFile, uploadFileName, uploadFileType } from './upload-file';

async function blobOf(file: UploadFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error(`Upload file not found: ${uploadFileName(file)}`);
  return reply.blob();
}

/**
 * Adds one file part as a named Blob: a browser's FormData would write React Native's
 * {uri, name, type} object as the text "[object Object]".
 */
export async function appendUploadPart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const blob = await blobOf(file);
  form.append(field, blob.slice(0, blob.size, uploadFileType(file)), uploadFileName(file));
}
