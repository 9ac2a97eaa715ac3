import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { appLogger } from '@/core/util/logger';

import { DEFAULT_WEB_VIEW_BACKGROUND, type EmbeddedWebViewProps } from './embedded-web-view-types';
import { guardFrameNavigations } from './frame-navigation-guard';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  Function: FunctionConstructor;
  navigation?: Navigation;
};

const PROGRESS_STARTED = 10;
const PROGRESS_ARRIVED = 60;
// How long after a document leaves its successor is looked for; a leaving with no new document
// (a download, an answer without content) ends the search.
const DOCUMENT_SEARCH_MS = 2000;

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The script's completion value, run as the page's own code (the page's own `Function` and `eval`). */
function evaluateIn(win: PageWindow, script: string): unknown {
  return new win.Function('script', 'return (0, eval)(script);')(script);
}

function runIn(win: PageWindow, script: string): void {
  try {
    evaluateIn(win, script);
  } catch (error) {
    appLogger.w('web view script failed', error);
  }
}

/**
 * The frame has no event for a new document arriving, only for its load. A document is created
 * when the old one leaves (its `pagehide`), and its parser runs its first script in a later
 * task: a search that starts at the leaving, looks again in a microtask and then in every task
 * finds it before any script of its own has run. Returns the action that ends the search.
 */
function searchForNextDocument(
  read: () => PageWindow | undefined,
  before: Document,
  found: (win: PageWindow) => void,
): () => void {
  const channel = new MessageChannel();
  let searching = true;
  const stop = () => {
    searching = false;
    channel.port1.close();
  };
  const until = Date.now() + DOCUMENT_SEARCH_MS;
  const look = () => {
    if (!searching) return;
    const win = read();
    // The frame's first, blank document is not the page.
    if (win && win.document !== before && win.document.URL !== 'about:blank') {
      stop();
      found(win);
    } else if (Date.now() > until) stop();
    else channel.port2.postMessage(0);
  };
  channel.port1.onmessage = look;
  queueMicrotask(look);
  return stop;
}

/**
 * The browser build's web view: an iframe. Only pages of the app's own origin load (a page of
 * another host could not be read or steered, and the app loads nothing from third parties).
 * The script given for "before content" runs when each page has loaded. History comes from the
 * frame's own Navigation API: the frame's `history.back()` could step the app's own history.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { url, style, backgroundColor = DEFAULT_WEB_VIEW_BACKGROUND, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src] = useState(() => (isSameOrigin(url) ? url : undefined));
  // Listeners attached to a page read the newest callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const shownUrl = useRef<string | undefined>(undefined);
  // Between a page's start and its load the frame holds the old (or a blank) document: scripts
  // asked for then wait and run in the new document once it has loaded, before its finish.
  const waiting = useRef<(() => void)[] | undefined>(undefined);
  // The newest `starts`, for the listeners and effects that begin a load.
  const startLoad = useRef<(href: string) => void>(() => {});

  const pageWindow = (): PageWindow | undefined => {
    try {
      const win = frame.current?.contentWindow as PageWindow | null | undefined;
      // Reading the document throws for a page of another origin.
      return win && win.document ? win : undefined;
    } catch {
      return undefined;
    }
  };

  const allows = (href: string): boolean => {
    if (latest.current.onShouldStartLoad?.(href) === false) return false;
    if (/^https?:/i.test(href) && !isSameOrigin(href)) {
      appLogger.w('web view: a link to another host is not followed in the browser build');
      return false;
    }
    return true;
  };

  const urlShown = (href: string) => {
    if (href === shownUrl.current) return;
    shownUrl.current = href;
    latest.current.onUrlChange?.(href);
  };

  // Each document is guarded once, as soon as it is there: a tap before its pictures have
  // loaded must not run a link's script or open the browser's own prompt either.
  const guarded = useRef(new WeakSet<Document>());
  const guard = (win: PageWindow) => {
    const doc = win.document;
    if (guarded.current.has(doc)) return;
    guarded.current.add(doc);
    win.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage?.(String(data)) };
    // Answered at once by the host, so the browser's own prompt never opens.
    win.prompt = (message?: string) => latest.current.onPrompt?.(String(message ?? '')) ?? '';
    guardFrameNavigations(win, doc, allows);
    // The next document's start is this one's leaving.
    win.addEventListener('pagehide', () => {
      startLoad.current(win.location.href);
      searchFrom.current(doc);
    });
    win.navigation?.addEventListener('currententrychange', () => urlShown(win.location.href));
  };

  const stopSearch = useRef<() => void>(() => {});
  const searchFrom = useRef<(before: Document) => void>(() => {});
  useEffect(() => {
    searchFrom.current = (before) => {
      stopSearch.current();
      stopSearch.current = searchForNextDocument(pageWindow, before, (win) => {
        guard(win);
        latest.current.onProgress?.(PROGRESS_ARRIVED);
      });
    };
  });

  // The frame reports no progress of its own: a load counts as begun, then as arrived when its
  // document is there, then as done at its load.
  const starts = (href: string) => {
    waiting.current ??= [];
    latest.current.onLoadStart?.(href);
    latest.current.onProgress?.(PROGRESS_STARTED);
  };
  useEffect(() => {
    startLoad.current = starts;
  });
  // Before the frame's first answer can arrive: its blank document's leaving starts the search
  // for the page's first document, so that one too is guarded before its scripts run.
  useLayoutEffect(() => {
    const blank = pageWindow();
    blank?.addEventListener('pagehide', () => searchFrom.current(blank.document));
  }, []);
  useEffect(() => {
    if (src === undefined) appLogger.w('web view: the browser build loads same-origin pages only');
    else startLoad.current(src);
    return () => stopSearch.current();
  }, [src]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const nav = pageWindow()?.navigation;
        if (nav?.canGoBack) nav.back().finished?.catch(() => {});
      },
      reload: () => pageWindow()?.location.reload(),
      injectScript: (script: string) => {
        const win = pageWindow();
        if (win) runIn(win, script);
      },
      runScript: (script: string) =>
        new Promise<unknown>((resolve, reject) => {
          const run = () => {
            const win = pageWindow();
            if (!win) reject(new Error('no page in the web view'));
            else {
              try {
                resolve(evaluateIn(win, script));
              } catch (error) {
                reject(error instanceof Error ? error : new Error(String(error)));
              }
            }
          };
          if (waiting.current) waiting.current.push(run);
          else run();
        }),
      canGoBack: async () => pageWindow()?.navigation?.canGoBack ?? false,
      currentUrl: async () => {
        const win = pageWindow();
        return win?.navigation?.currentEntry?.url ?? win?.location.href;
      },
    }),
    [],
  );

  const onLoad = () => {
    stopSearch.current();
    const win = pageWindow();
    if (!win) return;
    const doc = win.document;
    guard(win);
    const script = latest.current.injectedScriptBeforeContent;
    if (script) runIn(win, script);
    const queued = waiting.current ?? [];
    waiting.current = undefined;
    for (const run of queued) run();
    latest.current.onProgress?.(100);
    urlShown(win.location.href);
    latest.current.onLoadFinish?.(win.location.href);
    latest.current.onNavigationStateChange?.({
      url: win.location.href,
      title: doc.title,
      canGoBack: win.navigation?.canGoBack ?? false,
      loading: false,
    });
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'web-view',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
      })}
    </View>
  );
}
