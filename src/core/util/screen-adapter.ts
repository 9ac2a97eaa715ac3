import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;

/**
 * The browser build draws the app in a column no wider than a large phone, so a desktop window
 * does not stretch every design size to its own width. A phone's window is the screen.
 */
export const MAX_SCREEN_WIDTH = Platform.OS === 'web' ? 430 : Number.POSITIVE_INFINITY;

export interface ScreenSize {
  width: number;
  height: number;
}

export const screenSizeOf = (window: ScreenSize, maxWidth = MAX_SCREEN_WIDTH): ScreenSize => ({
  width: Math.min(window.width, maxWidth),
  height: window.height,
});

/** The size pages lay out on, updated when the window changes. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => screenSizeOf({ width, height }), [width, height]);
}

export interface ScreenMetrics {
  width: number;
  height: number;
  statusBarHeight: number;
  bottomBarHeight: number;
}

function required(value: number | undefined, name: string): number {
  if (value === undefined) throw new Error(`ScreenAdapter.${name} read before init`);
  return value;
}

/** Scales design sizes (393 x 852) to the current screen. Fields are unset until `init`. */
export class ScreenAdapter {
  private static current?: ScreenAdapter;
  static get instance(): ScreenAdapter {
    return (ScreenAdapter.current ??= new ScreenAdapter());
  }

  private metrics?: ScreenMetrics;

  init(metrics: ScreenMetrics): void {
    this.metrics = { ...metrics };
  }

  get isInitialized(): boolean {
    return this.metrics !== undefined;
  }

  get screenWidth(): number {
    return required(this.metrics?.width, 'screenWidth');
  }
  get screenHeight(): number {
    return required(this.metrics?.height, 'screenHeight');
  }
  get scaleWidth(): number {
    return this.screenWidth / DESIGN_WIDTH;
  }
  get scaleHeight(): number {
    return this.screenHeight / DESIGN_HEIGHT;
  }
  get statusBarHeight(): number {
    return required(this.metrics?.statusBarHeight, 'statusBarHeight');
  }
  get bottomBarHeight(): number {
    return required(this.metrics?.bottomBarHeight, 'bottomBarHeight');
  }

  scaleRadius(value: number): number {
    return value * Math.min(this.scaleWidth, this.scaleHeight);
  }
}

export const scaledWidth = (value: number): number => value * ScreenAdapter.instance.scaleWidth;
export const scaledHeight = (value: number): number => value * ScreenAdapter.instance.scaleHeight;
export const scaledRadius = (value: number): number => ScreenAdapter.instance.scaleRadius(value);
