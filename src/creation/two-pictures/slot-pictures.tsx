/*
 * Draws three fixed vector icons with `react-native-svg`. Each component takes one `size` for both
 * width and height, while the `viewBox` stays fixed, so the shape coordinates and stroke widths
 * scale together: the person at `size` 80 has strokes 5 wide instead of 2.5. The components hold
 * no state and handle no presses.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/**
 * Shared by the two empty-slot pictures; the exchange arrows carry their own dark stroke instead.
 */
const INK = '#F8D875';

/** The empty person slot's picture: a head and shoulders. */
export function HumanSlotPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={14} r={7} fill="none" stroke={INK} strokeWidth={2.5} />
      <Path
        d="M7 35c1.5-7.5 6.5-11 13-11s11.5 3.5 13 11"
        fill="none"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The empty pet slot's picture: a paw. */
export function PetSlotPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Ellipse cx={11} cy={16} rx={3.5} ry={4.5} fill={INK} />
      <Ellipse cx={17} cy={9.5} rx={3.5} ry={4.5} fill={INK} />
      <Ellipse cx={24} cy={9.5} rx={3.5} ry={4.5} fill={INK} />
      <Ellipse cx={30} cy={16} rx={3.5} ry={4.5} fill={INK} />
      <Path
        d="M20.5 19c5 0 9.5 6 9.5 10.5 0 4-3.5 5-9.5 5s-9.5-1-9.5-5c0-4.5 4.5-10.5 9.5-10.5z"
        fill={INK}
      />
    </Svg>
  );
}

/** The filled slot's "pick again" button: two turning arrows. */
export function ExchangePicture({ size = 32 }: { size?: number }) {
  // The second arc and arrowhead are the first pair turned half a circle about (16, 16): the
  // corner at (24, 10) answers the one at (8, 22). Moving one arrow needs the matching change in
  // the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M8 13a8.5 8.5 0 0 1 15-4M24 19a8.5 8.5 0 0 1-15 4"
        fill="none"
        stroke="#333333"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M24 4v6h-6"
        fill="none"
        stroke="#333333"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 28v-6h6"
        fill="none"
        stroke="#333333"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
