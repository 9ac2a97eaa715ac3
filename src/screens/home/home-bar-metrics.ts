import { createContext, useContext } from 'react';

export const HOME_BAR_CONTENT_HEIGHT = 56;
/** Used in place of a bottom inset of 0, so the bar never sits on the screen's edge. */
export const HOME_BAR_MIN_BOTTOM = 20;

/** The space under the bar: the bottom inset, or 20 without one. */
export const homeBarBottomPadding = (bottomInset: number): number =>
  bottomInset > 0 ? bottomInset : HOME_BAR_MIN_BOTTOM;

export const homeBarHeight = (bottomInset: number): number =>
  HOME_BAR_CONTENT_HEIGHT + homeBarBottomPadding(bottomInset);

/** The bottom padding the tab pages see: the bar's height, or 0 while the keyboard is open. */
export const HomeBottomPaddingContext = createContext(0);
export const useHomeBottomPadding = (): number => useContext(HomeBottomPaddingContext);
