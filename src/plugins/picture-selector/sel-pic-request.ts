/** The four values the selector receives, in order: recent list, forceCrop, cropX, cropY. */
export type SelPicRequest = [
  recentList: string[],
  forceCrop: boolean,
  cropX: number | null,
  cropY: number | null,
];

export interface SelPicCropOptions {
  forceCrop?: boolean;
  cropX?: number | null;
  cropY?: number | null;
}

const isSide = (value: number | null | undefined): value is number =>
  value != null && Number.isSafeInteger(value) && value > 0;

/**
 * Builds the request. A ratio with a missing or non-positive side is sent as no crop at all:
 * the native crop tool cannot draw a 0:4 frame.
 */
export function selPicRequest(
  recentList: readonly string[],
  { forceCrop = false, cropX = null, cropY = null }: SelPicCropOptions = {},
): SelPicRequest {
  if (!isSide(cropX) || !isSide(cropY)) return [[...recentList], false, null, null];
  return [[...recentList], forceCrop, cropX, cropY];
}

/** The crop options for a template's ratio: a forced crop, or none without a usable ratio. */
export function cropOptionsFor(
  ratio: { readonly width: number; readonly height: number } | undefined,
): Required<SelPicCropOptions> {
  if (ratio === undefined || !isSide(ratio.width) || !isSide(ratio.height)) {
    return { forceCrop: false, cropX: null, cropY: null };
  }
  return { forceCrop: true, cropX: ratio.width, cropY: ratio.height };
}

/** The ratio the request forces, if any. */
export function forcedCropOf(request: SelPicRequest): { x: number; y: number } | undefined {
  const [, forceCrop, cropX, cropY] = request;
  return forceCrop && isSide(cropX) && isSide(cropY) ? { x: cropX, y: cropY } : undefined;
}
