/** Decoding stops at this many device pixels; larger views decode at the picture's own size. */
export const MAX_DECODE_PIXELS = 4096;

/** The view size in device pixels, or undefined when unknown or too large to be worth bounding. */
export function decodeDimension(size: number | undefined, pixelRatio: number): number | undefined {
  if (size === undefined || !Number.isFinite(size)) return undefined;
  const pixels = Math.trunc(size * pixelRatio);
  return pixels > 0 && pixels < MAX_DECODE_PIXELS ? pixels : undefined;
}

/** Only absolute http and https addresses are ever requested. */
export function isLoadableImageUrl(url: string): boolean {
  if (url === '') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
