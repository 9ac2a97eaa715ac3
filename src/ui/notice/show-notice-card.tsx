import { type BackButtonBehavior, showKeyedOverlay } from '@/ui/overlay';

import { NoticeCard, type NoticeClose } from './notice-card';

export interface NoticeCardContent {
  message: string;
  imageUrl: string;
  /** Run first when "确认" is tapped. */
  onConfirmFirst: () => void;
  /** Run right after `onConfirmFirst`. */
  onConfirmThen: () => void;
}

/** A notice card in the overlay layer. */
export interface ShownNoticeCard {
  /**
   * Plays the card's build-up backwards; resolves when that reverse has ended, and at once when
   * the card is not started: not mounted yet, frozen by the background, closed, or gone.
   * It never rejects and does not remove the card.
   */
  close: NoticeClose;
  /** Removes this card's view from the overlay layer (others under the same key stay). */
  remove: () => void;
}

/**
 * Shows `NoticeCard` as a keyed overlay view under `key`; it starts its build-up as soon as it is
 * mounted. It draws no barrier: taps beside the card reach the page. The back button is left to
 * the page unless `backButton` says "ignore".
 */
export function showNoticeCard(
  key: string,
  content: NoticeCardContent,
  { backButton = 'none' }: { backButton?: BackButtonBehavior } = {},
): ShownNoticeCard {
  let registered: NoticeClose | undefined;
  const remove = showKeyedOverlay(
    key,
    <NoticeCard
      {...content}
      registerClose={(close) => {
        registered = close;
      }}
    />,
    { backButton },
  );
  return { close: () => registered?.() ?? Promise.resolve(), remove };
}
