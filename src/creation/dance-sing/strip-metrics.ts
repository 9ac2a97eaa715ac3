export const STRIP_HEIGHT = 150;
export const STRIP_ITEM_WIDTH = 112.5;
export const STRIP_GAP = 5;
export const STRIP_SIDE_PADDING = 12;
/**
 * React Native stops a horizontal list at its end, so the strip keeps blank room after the last
 * card to drag into; it springs back from there on release.
 */
export const STRIP_TRAILING_ROOM = 100;

/** Width of the cards and the gaps between them. */
export const stripCardsWidth = (count: number): number =>
  count * STRIP_ITEM_WIDTH + Math.max(0, count - 1) * STRIP_GAP;

/** The offset of the last card's end, not counting the blank room. */
export const stripRealEnd = (contentWidth: number, viewportWidth: number): number =>
  Math.max(0, contentWidth - STRIP_TRAILING_ROOM - viewportWidth);
