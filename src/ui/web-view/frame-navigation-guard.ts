/** Asked before the frame's page moves on; false keeps the page where it is. */
export type NavigationDecision = (url: string) => boolean;

/** The Navigation API is Chromium's for now; other browsers give the frame window none. */
type FrameWindow = Window & { readonly navigation?: Navigation };

/**
 * Puts every navigation of a page shown in the browser build's web view through `allows`, as
 * the phone's web view does: link clicks (those that would open another window too) and, where
 * the browser has the Navigation API, what the page does by script (`location.href = …`) or by
 * a form. Same-document moves, reloads and history steps are not asked about, as on the phone.
 */
export function guardFrameNavigations(
  win: FrameWindow,
  doc: Document,
  allows: NavigationDecision,
): void {
  // The navigation a link click starts was decided with the click; it is not asked about twice.
  let decidedByClick: string | undefined;
  doc.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!anchor) return;
      if (!allows(anchor.href)) {
        event.preventDefault();
        return;
      }
      decidedByClick = anchor.href;
      // The navigate event of a followed link comes within the click's own task.
      setTimeout(() => {
        decidedByClick = undefined;
      }, 0);
    },
    true,
  );
  win.navigation?.addEventListener('navigate', (event) => {
    if (!event.cancelable || event.destination.sameDocument) return;
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
    const { url } = event.destination;
    if (url === decidedByClick) {
      decidedByClick = undefined;
      return;
    }
    if (!allows(url)) event.preventDefault();
  });
}
