import { fileLayer, fileName } from '@/core/files';

import { extensionOfContentType } from './content-extension';
import type { FetchedPicture } from './fetched-picture';

// Long enough for the browser to have read the Blob; revoking at once can cancel the download.
const REVOKE_AFTER_MS = 60_000;

/** The browser's own download of `blob` under `name`: the web build's photo album. */
function downloadBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}

/** Downloads the fetched video under its file's name. */
export async function saveVideoToAlbum(path: string): Promise<void> {
  downloadBlob(await fileLayer.readBlob(path), fileName(path));
}

/** Downloads the picture as `name` plus its type's extension. */
export async function saveImageToAlbum(picture: FetchedPicture, name: string): Promise<void> {
  const blob = new Blob([new Uint8Array(picture.bytes)], {
    type: picture.contentType.split(';')[0]?.trim() || 'image/jpeg',
  });
  downloadBlob(blob, `${name}${extensionOfContentType(picture.contentType, '.jpg')}`);
}
