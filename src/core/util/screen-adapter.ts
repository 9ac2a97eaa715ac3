export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;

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
