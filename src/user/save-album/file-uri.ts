/** The file URI of a plain path, as expo-file-system and the media library take it. */
export function fileUriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
