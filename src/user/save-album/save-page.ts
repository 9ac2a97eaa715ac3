/** The page a save was started from, asked whether it is still on screen before the dialog. */
export interface SavePage {
  readonly mounted: () => boolean;
}
