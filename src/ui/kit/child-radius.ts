import { Children, type ReactNode, isValidElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { CornerRadius } from './edge-insets';

interface RadiusProps {
  style?: StyleProp<ViewStyle>;
  borderRadius?: CornerRadius;
  children?: ReactNode;
}

function radiusOfStyle(style: ViewStyle | undefined): CornerRadius | undefined {
  if (style === undefined) return undefined;
  const all = typeof style.borderRadius === 'number' ? style.borderRadius : undefined;
  const corner = (value: unknown) => (typeof value === 'number' ? value : all);
  const corners = {
    topLeft: corner(style.borderTopLeftRadius),
    topRight: corner(style.borderTopRightRadius),
    bottomLeft: corner(style.borderBottomLeftRadius),
    bottomRight: corner(style.borderBottomRightRadius),
  };
  if (Object.values(corners).every((v) => v === undefined)) return undefined;
  if (Object.values(corners).every((v) => v === all)) return all;
  return corners;
}

/**
 * The corner radius of a child's own rounded box: the child, or the only child of a wrapper,
 * at most `depth` levels down. A radius deeper than that is not looked for.
 */
export function radiusOfChild(child: ReactNode, depth = 3): CornerRadius | undefined {
  if (depth <= 0 || !isValidElement<RadiusProps>(child)) return undefined;
  const { borderRadius, style, children } = child.props;
  if (borderRadius !== undefined) return borderRadius;
  const own = radiusOfStyle(StyleSheet.flatten(style) as ViewStyle | undefined);
  if (own !== undefined) return own;
  const inner = Children.toArray(children);
  return inner.length === 1 ? radiusOfChild(inner[0], depth - 1) : undefined;
}
