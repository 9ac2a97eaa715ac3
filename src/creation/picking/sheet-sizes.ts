import { ScreenAdapter, scaledWidth } from '@/core/util/screen-adapter';

/** Design pixels, unscaled until the root view has measured the screen (a sheet drawn alone). */
export const sheetSize = (value: number): number =>
  ScreenAdapter.instance.isInitialized ? scaledWidth(value) : value;
