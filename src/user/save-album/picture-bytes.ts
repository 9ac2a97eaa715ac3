const startsWith = (bytes: Uint8Array, at: number, sign: readonly number[]) =>
  sign.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * Whether the bytes open as a picture the album takes (JPEG, PNG, GIF, WebP, BMP or HEIF).
 * A reply that is an error page or an envelope would otherwise be saved as a broken picture
 * and reported as saved.
 */
export function isPictureBytes(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, 0, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47]) ||
    startsWith(bytes, 0, ascii('GIF8')) ||
    (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) ||
    startsWith(bytes, 0, ascii('BM')) ||
    startsWith(bytes, 4, ascii('ftyp'))
  );
}
