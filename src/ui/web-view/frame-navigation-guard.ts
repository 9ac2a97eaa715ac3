/** Asked before the frame's page moves on; false keeps the page where it is. */
export type NavigationDecision = (url: string) => boolean;

/** The Navigation API is Chromium's for now; other browsers give the frame window none. */
type FrameWindow = Window & { readonly navigation?: Navigation };

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * Whether the frame follows an address: only a web address the host allowed. A script, data
 * or other-scheme address never loads in the frame, whatever the host says, and a host that
 * throws keeps the page where it is.
 */
export function followsAddress(url: string, allows: NavigationDecision): boolean {
  let allowed: boolean;
  try {
    allowed = allows(url);
  } catch {
    return false;
  }
  return allowed === true && /^https?:\/\//i.test(url);
}

/** The address as text, made absolute against the page when it can be. */
function absolute(text: string, doc: Document): string {
  try {
    return new URL(text, doc.baseURI).href;
  } catch {
    return text;
  }
}

/**
 * The link (HTML, SVG or image-map area) a click activates, with its address as written: the
 * nearest one that has an address, as a link without one passes the click to the link around it.
 */
function clickedLink(target: EventTarget | null): { href: string } | undefined {
  let element = (target as Element | null)?.closest?.('a, area');
  while (element) {
    const href = element.getAttribute('href') ?? element.getAttributeNS(XLINK, 'href');
    if (href !== null) return { href };
    element = element.parentElement?.closest('a, area');
  }
  return undefined;
}

/**
 * Puts every navigation of a page shown in the browser build's web view through `allows`, as
 * the phone's web view does. Link clicks (middle clicks too), SVG links, map areas and form
 * submissions are stopped first and followed by the frame itself only when `followsAddress`
 * says so; where the browser has the Navigation API, what the page does by script
 * (`location.href = …`) is asked about through the cancelable `navigate` event. Same-document
 * moves, reloads and history steps are not asked about, as on the phone.
 */
export function guardFrameNavigations(
  win: FrameWindow,
  doc: Document,
  allows: NavigationDecision,
): void {
  // The navigation the frame starts for a followed link was decided already.
  let decided: string | undefined;
  const follow = (url: string, go: () => void) => {
    if (!followsAddress(url, allows)) return;
    decided = url;
    go();
  };
  const onClick = (event: MouseEvent) => {
    const link = clickedLink(event.target);
    if (!link) return;
    event.preventDefault();
    const url = absolute(link.href, doc);
    follow(url, () => win.location.assign(url));
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('auxclick', onClick, true);
  doc.addEventListener(
    'submit',
    (event) => {
      event.preventDefault();
      const form = event.target as HTMLFormElement;
      // Read from the attribute: an input named "action" shadows the form's property.
      const url = absolute(form.getAttribute?.('action') ?? doc.URL, doc);
      follow(url, () => {
        const proto = Object.getPrototypeOf(form) as HTMLFormElement;
        proto.submit.call(form);
      });
    },
    true,
  );
  win.navigation?.addEventListener('navigate', (event) => {
    if (!event.cancelable || event.destination.sameDocument) return;
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
    const { url } = event.destination;
    if (url === decided) {
      decided = undefined;
      return;
    }
    if (!followsAddress(url, allows)) event.preventDefault();
  });
}
