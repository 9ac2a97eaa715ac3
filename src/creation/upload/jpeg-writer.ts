import type { ImageSize } from './scale-rule';

export interface JpegRequest {
  readonly sourcePath: string;
  readonly targetPath: string;
  /** 0 to 1. */
  readonly quality: number;
  /** The output size, given the picture's upright size. */
  readonly resize: (upright: ImageSize) => ImageSize;
}

/**
 * The platform's image encoder: writes the picture upright (its orientation tag applied), with
 * no metadata, as a JPEG at the target path. Fails rather than leaving a partial answer.
 */
export interface JpegWriter {
  writeJpeg(request: JpegRequest): Promise<void>;
}
