import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { appLogger } from '@/core/util/logger';

import { DEFAULT_WEB_VIEW_BACKGROUND, type EmbeddedWebViewProps } from './embedded-web-view-types';
import { guardFrameNavigations } from './frame-navigation-guard';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  Function: FunctionConstructor;
};

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function runIn(win: PageWindow, script: string): void {
  try {
    // The page's own Function constructor, so the script runs in the page's global scope.
    new win.Function(script)();
  } catch (error) {
    appLogger.w('web view script failed', error);
  }
}

/** Gives a loaded page the native bridge object, its script and the navigation check. */
function preparePage(
  win: PageWindow,
  doc: Document,
  page: { onMessage: (data: string) => void; script?: string; allows: (href: string) => boolean },
): void {
  win.ReactNativeWebView = { postMessage: (data) => page.onMessage(String(data)) };
  if (page.script) runIn(win, page.script);
  guardFrameNavigations(win, doc, page.allows);
}

/**
 * The browser build's web view: an iframe. Only pages of the app's own origin load (a page of
 * another host could not be read or steered, and the app loads nothing from third parties).
 * The script given for "before content" runs when each page has loaded.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { url, style, backgroundColor = DEFAULT_WEB_VIEW_BACKGROUND, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src] = useState(() => (isSameOrigin(url) ? url : undefined));
  const loads = useRef(0);
  // Listeners attached to a page read the newest callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (src === undefined) appLogger.w('web view: the browser build loads same-origin pages only');
  }, [src]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => frame.current?.contentWindow?.history.back(),
      reload: () => frame.current?.contentWindow?.location.reload(),
      injectScript: (script: string) => {
        const win = frame.current?.contentWindow as PageWindow | null | undefined;
        if (win) runIn(win, script);
      },
    }),
    [],
  );

  const allows = (href: string): boolean => {
    if (latest.current.onShouldStartLoad?.(href) === false) return false;
    if (/^https?:/i.test(href) && !isSameOrigin(href)) {
      appLogger.w('web view: a link to another host is not followed in the browser build');
      return false;
    }
    return true;
  };

  const onLoad = () => {
    let win: PageWindow;
    let doc: Document;
    try {
      win = frame.current?.contentWindow as PageWindow;
      doc = win.document;
    } catch {
      return;
    }
    loads.current += 1;
    preparePage(win, doc, {
      onMessage: (data) => latest.current.onMessage?.(data),
      script: latest.current.injectedScriptBeforeContent,
      allows,
    });
    latest.current.onNavigationStateChange?.({
      url: win.location.href,
      title: doc.title,
      canGoBack: loads.current > 1,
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
