import { fileLayer } from '@/core/files';

/** Removes what a failed save left; a failure here must not hide the save's own. */
export async function removePartialFile(path: string): Promise<void> {
  try {
    await fileLayer.delete(path);
  } catch {
    // Nothing more can be done about a file the folder will not give up.
  }
}
