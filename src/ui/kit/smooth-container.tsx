/*
 * Draws a box whose smooth corners come from an SVG path behind the content. The path needs sizes
 * in numbers, so the box is laid out first, its measured size is stored, and the next render swaps
 * a plain rounded box for the path. Margin and size apply to the outer view, padding to the inner
 * one, so the shape covers the padding too.
 */
import { type ReactNode, useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  type CornerRadius,
  type EdgeInsets,
  cornerStyle,
  marginStyle,
  paddingStyle,
} from './edge-insets';
import { type CornerRadii, smoothRectPath } from './smooth-rect-path';

const CORNER_SMOOTHING = 0.6;

export interface BorderSide {
  readonly width: number;
  readonly color: string;
  readonly style?: 'solid';
}

export interface SmoothContainerProps {
  children?: ReactNode;
  color?: string;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  borderRadius: CornerRadius;
  /** A box border; its top side is the one drawn. */
  border?: { top: BorderSide };
  borderWidth?: number;
  borderColor?: string;
  borderStyle?: 'solid';
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

/**
 * The path needs all four radii, so corners left out become 0, as they do in `cornerStyle`.
 */
function radiiOf(radius: CornerRadius): CornerRadii {
  if (typeof radius === 'number')
    return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
  return {
    topLeft: radius.topLeft ?? 0,
    topRight: radius.topRight ?? 0,
    bottomRight: radius.bottomRight ?? 0,
    bottomLeft: radius.bottomLeft ?? 0,
  };
}

/** The side drawn around the shape: the explicit border fields win over `border`. */
export function borderSideOf(
  props: Pick<SmoothContainerProps, 'border' | 'borderWidth' | 'borderColor' | 'borderStyle'>,
): BorderSide | undefined {
  // One explicit field is enough to set `border` aside entirely, with defaults for the rest:
  // `borderWidth: 2` over a blue `border` gives a black line of 2.
  if (
    props.borderWidth !== undefined ||
    props.borderColor !== undefined ||
    props.borderStyle !== undefined
  ) {
    return {
      width: props.borderWidth ?? 1,
      color: props.borderColor ?? '#000000',
      style: props.borderStyle ?? 'solid',
    };
  }
  return props.border?.top;
}

/** A box with smooth (continuous-curvature) corners, filled with `color`, its content clipped to it. */
export function SmoothContainer(props: SmoothContainerProps) {
  const { children, color, margin, padding, borderRadius, width, height, testID } = props;
  // Undefined until the first layout event.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const side = borderSideOf(props);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // Storing a new object renders again even when its numbers are equal, so an unchanged size is
    // skipped.
    if (w !== size?.width || h !== size?.height) setSize({ width: w, height: h });
  };
  const corners = cornerStyle(borderRadius);
  const radii = radiiOf(borderRadius);
  // SVG centres a stroke on its path, so a line of width 2 reaches 1 to either side. That half is
  // what the path function receives as its last argument.
  const strokeWidth = side?.width ?? 0;
  return (
    <View testID={testID} onLayout={onLayout} style={[marginStyle(margin), { width, height }]}>
      {size === undefined ? (
        // Until the box is measured, a plain rounded box stands in for the smooth shape.
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            corners,
            { backgroundColor: color, borderWidth: strokeWidth, borderColor: side?.color },
          ]}
        />
      ) : (
        <Svg
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
        >
          <Path
            d={smoothRectPath(size.width, size.height, radii, CORNER_SMOOTHING, strokeWidth / 2)}
            fill={color ?? 'transparent'}
            stroke={side?.color}
            strokeWidth={strokeWidth}
          />
        </Svg>
      )}
      <View
        style={[paddingStyle(padding), corners, styles.clip, height !== undefined && styles.fill]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * `fill` is added only when a height is given, so the content stretches to it. Without one the box
 * takes its height from the content, and a flex of 1 could collapse it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
});
