import { Image } from 'expo-image';

// Our own drawings; black strokes so that a tint can recolour them.
const icons = {
  icon_back: require('../../../assets/svg/icon_back.svg'),
  icon_down: require('../../../assets/svg/icon_down.svg'),
  icon_close: require('../../../assets/svg/icon_close.svg'),
  icon_close_1: require('../../../assets/svg/icon_close_1.svg'),
} as const;

export type SvgIconName = keyof typeof icons;

/** One of the app's vector icons, `size` square, tinted with `color`. */
export function SvgIcon({
  name,
  size,
  color,
  testID,
}: {
  name: SvgIconName;
  size: number;
  color?: string;
  testID?: string;
}) {
  return (
    <Image
      source={icons[name]}
      style={{ width: size, height: size }}
      tintColor={color}
      contentFit="contain"
      testID={testID ?? name}
    />
  );
}
