/*
 * Turns short descriptions of spacing, alignment and corner radii into React Native styles.
 * Undefined input gives an empty style, so callers can spread or list the results without checking
 * first. Margin and padding share one step that resolves the four sides.
 */
import type { ViewStyle } from 'react-native';

/** Space on each side: one number for all four, or sides given one by one. */
export type EdgeInsets =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

/**
 * A single side wins over its axis: `{ horizontal: 16, left: 4 }` gives left 4 and right 16, with
 * top and bottom undefined. Because of `??`, an explicit 0 also beats the axis value.
 */
function sides(insets: EdgeInsets | undefined) {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number')
    return { top: insets, right: insets, bottom: insets, left: insets };
  return {
    top: insets.top ?? insets.vertical,
    right: insets.right ?? insets.horizontal,
    bottom: insets.bottom ?? insets.vertical,
    left: insets.left ?? insets.horizontal,
  };
}

export function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  const s = sides(insets);
  // The test is on the object, not the number, so insets of 0 still write four zero margins.
  return s
    ? { marginTop: s.top, marginRight: s.right, marginBottom: s.bottom, marginLeft: s.left }
    : {};
}

export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle {
  const s = sides(insets);
  return s
    ? { paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom, paddingLeft: s.left }
    : {};
}

/** Where a child sits in its box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * Assumes the default column direction, where `justifyContent` is vertical. 'centerLeft' matches
 * neither 'top' nor 'bottom', so it gives 'center' and 'flex-start'.
 */
export function alignmentStyle(alignment: Alignment | undefined): ViewStyle {
  if (alignment === undefined) return {};
  const vertical = alignment.startsWith('top')
    ? 'flex-start'
    : alignment.startsWith('bottom')
      ? 'flex-end'
      : 'center';
  const horizontal = /Left$/.test(alignment)
    ? 'flex-start'
    : /Right$/.test(alignment)
      ? 'flex-end'
      : 'center';
  return { justifyContent: vertical, alignItems: horizontal };
}

/** Four corner radii, or one for all. */
export type CornerRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/**
 * Corners left out of the object become square (0).
 */
export function cornerStyle(radius: CornerRadius | undefined): ViewStyle {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}
