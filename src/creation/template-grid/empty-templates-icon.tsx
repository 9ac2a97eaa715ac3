import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A grey stack of pictures: the grid's "no templates" mark. */
export function EmptyTemplatesIcon({
  size = 48,
  color = '#9E9E9E',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x="12" y="6" width="30" height="30" rx="4" fill={color} opacity={0.45} />
      <Rect x="6" y="12" width="30" height="30" rx="4" fill={color} />
      <Circle cx="16" cy="22" r="3.5" fill="#FFFFFF" />
      <Path d="M9 38 L19 28 L25 33 L29 29 L34 34 L34 38 Z" fill="#FFFFFF" />
    </Svg>
  );
}
