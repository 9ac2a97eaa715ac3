import { lerpColor } from './color';

/** The eight theme colours, in the order the pages rely on. */
export class AppColors {
  constructor(
    /** Colour scheme primary; strong titles. */
    readonly black: string,
    /** Cards and row groups. */
    readonly white: string,
    readonly pageBackground: string,
    readonly appBarBackground: string,
    readonly divider: string,
    /** Body text and dark buttons. */
    readonly text: string,
    /** Footers and subtitles. */
    readonly textSecondary: string,
    readonly textTertiary: string,
  ) {}

  get values(): readonly string[] {
    return [
      this.black,
      this.white,
      this.pageBackground,
      this.appBarBackground,
      this.divider,
      this.text,
      this.textSecondary,
      this.textTertiary,
    ];
  }

  lerp(other: AppColors | undefined, t: number): AppColors {
    if (other === undefined) return this;
    const mixed = this.values.map((color, i) => lerpColor(color, other.values[i] ?? color, t));
    return new AppColors(...(mixed as ConstructorParameters<typeof AppColors>));
  }
}

export const defaultAppColors = new AppColors(
  '#000000',
  '#FFFFFF',
  '#F8F8F8',
  '#F8F8F8',
  '#E6E6E6',
  '#333333',
  'rgba(51, 51, 51, 0.5)',
  'rgba(51, 51, 51, 0.3)',
);
