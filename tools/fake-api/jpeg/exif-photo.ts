import { exifSegment } from './exif-segment';
import { encodeJpeg } from './jpeg-encoder';

/** As a camera held upright stores it: 4000×3000 on disk, orientation 6 (show it turned right). */
export const EXIF_PHOTO = { width: 4000, height: 3000, orientation: 6 } as const;
// Far from anywhere that matters; only its presence is tested.
const GPS = { latitude: 31.2304, longitude: 121.4737 };

type Rgb = [number, number, number];
const SKY: Rgb = [150, 200, 240];
const GROUND: Rgb = [90, 160, 80];
const SUN: Rgb = [250, 210, 60];
const ARROW: Rgb = [220, 60, 50];

/**
 * The picture as it should be seen, 3000 wide and 4000 high: sky over ground, a sun at the top
 * right and an arrow pointing up, so a picture shown sideways is plain to see. Edges fall on the
 * stored picture's 16-pixel blocks, which keeps every block flat and the file small.
 */
function shownColour(x: number, y: number): Rgb {
  if (x >= 2200 && x < 2760 && y >= 320 && y < 880) return SUN;
  // Around the arrow's middle line, between the pixel columns 1503 and 1504.
  const off = x < 1504 ? 1503 - x : x - 1504;
  const shaft = y >= 1200 && y < 2400 && off < 104;
  // The head widens in steps of 16 rows; its half widths are 8 more than a multiple of 16.
  const widening = (((y - 560) >> 4) * 19) / 20;
  const head = y >= 560 && y < 1200 && off < 8 + 16 * (widening | 0);
  if (shaft || head) return ARROW;
  return y < 2400 ? SKY : GROUND;
}

export function drawExifPhoto(): Buffer {
  const { width, height } = EXIF_PHOTO;
  const data = new Uint8Array(width * height * 3);
  for (let sy = 0; sy < height; sy++) {
    for (let sx = 0; sx < width; sx++) {
      // Orientation 6: the stored left column is the top row of what is shown.
      const colour = shownColour(height - 1 - sy, sx);
      const at = (sy * width + sx) * 3;
      data[at] = colour[0];
      data[at + 1] = colour[1];
      data[at + 2] = colour[2];
    }
  }
  return encodeJpeg({ width, height, data }, 90, [
    exifSegment({ orientation: EXIF_PHOTO.orientation, gps: GPS }),
  ]);
}
