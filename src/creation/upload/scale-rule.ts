export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface MinimumSize {
  readonly minWidth: number;
  readonly minHeight: number;
}

/**
 * The size a picture is compressed to: shrunk evenly until its width reaches `minWidth` or its
 * height reaches `minHeight`, whichever comes first, so neither falls below its minimum. A
 * picture already within a minimum keeps its size: compression never enlarges.
 */
export function scaledWithin({ width, height }: ImageSize, min: MinimumSize): ImageSize {
  if (!(width > 0 && height > 0)) return { width, height };
  const shrink = Math.min(width / min.minWidth, height / min.minHeight);
  if (shrink <= 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width / shrink)),
    height: Math.max(1, Math.round(height / shrink)),
  };
}
