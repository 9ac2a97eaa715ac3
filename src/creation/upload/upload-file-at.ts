import { fileName } from '@/core/files';
import type { UploadFile } from '@/core/net/upload-file';

/** Android: the form part streams the file from its URI when the request is sent. */
export async function uploadFileAt(path: string): Promise<UploadFile> {
  const uri = path.startsWith('file://')
    ? path
    : `file://${path.split('/').map(encodeURIComponent).join('/')}`;
  return { uri, name: fileName(path) };
}
