/*
 * Draws an SVG rectangle inset by half its stroke, because a stroke straddles its path: at width
 * 100 the rectangle spans 1 to 99 and the 2-wide line paints 0 to 100.
 */
import Svg, { Rect } from 'react-native-svg';

const STROKE = 2;

/** The slot's frame: a dashed rounded outline drawn inside the slot's bounds. */
export function DashedSlotBorder({
  width,
  height,
  radius,
}: {
  width: number;
  height: number;
  radius: number;
}) {
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }}>
      <Rect
        x={STROKE / 2}
        y={STROKE / 2}
        width={Math.max(0, width - STROKE)}
        height={Math.max(0, height - STROKE)}
        rx={radius}
        ry={radius}
        fill="none"
        stroke="#F8D875"
        strokeWidth={STROKE}
        strokeDasharray="4 4"
      />
    </Svg>
  );
}
