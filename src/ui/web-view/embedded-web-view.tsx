/*
 * Wraps the native web view and joins two paths. Commands go in through the ref handle, and page
 * events come out through the host's callbacks, mostly read from a ref that follows the newest
 * props. A script run for its value uses both: it leaves with an id, and its answer returns as a
 * page message that settles the promise stored under that id.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { DEFAULT_WEB_VIEW_BACKGROUND, type EmbeddedWebViewProps } from './embedded-web-view-types';
import { PROMPT_SCRIPT, readViewMessage, resultScript } from './web-view-messages';

/**
 * The two ends of a runScript promise, kept until the page answers or the view is removed.
 */
interface PendingScript {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** The app's web view: scripts on, media without a gesture, drags kept inside the page. */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const {
    url,
    style,
    backgroundColor = DEFAULT_WEB_VIEW_BACKGROUND,
    onShouldStartLoad,
    injectedScriptBeforeContent,
    onPrompt,
    testID,
    ref,
  } = props;
  const webView = useRef<WebView>(null);
  // The first build's address stays, as the page's own navigations move it on.
  const [source] = useState(() => ({ uri: url }));
  // Lets callbacks reach the newest props without being rebuilt; the effect below refreshes it
  // after every render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The last state the web view reported. The handle answers canGoBack and currentUrl from here,
  // so before the first report they give false and undefined.
  const navigation = useRef({ url: undefined as string | undefined, canGoBack: false });
  const pending = useRef(new Map<number, PendingScript>());
  const nextId = useRef(0);
  useEffect(() => {
    const scripts = pending.current;
    return () => {
      // No answer can arrive after removal, so without this a caller awaiting runScript would wait
      // forever.
      for (const p of scripts.values()) p.reject(new Error('web view removed'));
      scripts.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      reload: () => webView.current?.reload(),
      // The trailing true gives the injected code a plain final value, which the library asks for.
      injectScript: (script: string) => webView.current?.injectJavaScript(`${script};true;`),
      runScript: (script: string) =>
        new Promise<unknown>((resolve, reject) => {
          const view = webView.current;
          if (!view) {
            reject(new Error('web view not shown'));
            return;
          }
          const id = ++nextId.current;
          // Stored before the injection, so the entry is there whenever the answer comes.
          pending.current.set(id, { resolve, reject });
          view.injectJavaScript(resultScript(id, script));
        }),
      canGoBack: () => Promise.resolve(navigation.current.canGoBack),
      currentUrl: () => Promise.resolve(navigation.current.url),
    }),
    [],
  );

  const onMessage = (data: string) => {
    // Messages of the app's own scripts share this channel with the page's texts; only an
    // undefined result means the text is the page's and goes to the host unchanged.
    const message = readViewMessage(data);
    if (message === 'dropped') return;
    if (message === undefined) {
      latest.current.onMessage?.(data);
      return;
    }
    if (message.kind === 'prompt') {
      latest.current.onPrompt?.(message.message);
      return;
    }
    const script = pending.current.get(message.id);
    // An id that is unknown or already answered is ignored; the delete below makes each entry
    // settle once.
    if (!script) return;
    pending.current.delete(message.id);
    if (message.ok) script.resolve(message.value);
    else script.reject(new Error(message.error ?? 'script failed'));
  };

  // The prompt script goes first, ahead of the host's own. With neither present the join is empty
  // and becomes undefined.
  const beforeContent =
    [onPrompt ? PROMPT_SCRIPT : undefined, injectedScriptBeforeContent]
      .filter((s) => s !== undefined)
      .join('\n') || undefined;

  return (
    <View style={style} testID={testID}>
      <WebView
        ref={webView}
        source={source}
        style={[styles.fill, { backgroundColor }]}
        javaScriptEnabled
        // Every address reaches the handler below; without '*' the library opens other schemes itself.
        originWhitelist={['*']}
        mediaPlaybackRequiresUserAction={false}
        nestedScrollEnabled
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
        onLoadStart={(event) => latest.current.onLoadStart?.(event.nativeEvent.url)}
        onLoadProgress={(event) =>
          latest.current.onProgress?.(Math.round(event.nativeEvent.progress * 100))
        }
        onLoadEnd={(event) => latest.current.onLoadFinish?.(event.nativeEvent.url)}
        onNavigationStateChange={(state) => {
          // Compared before the stored state is overwritten. A report with the same address, such
          // as a changed title, skips onUrlChange but still reaches onNavigationStateChange.
          const moved = state.url !== navigation.current.url;
          navigation.current = { url: state.url, canGoBack: state.canGoBack };
          if (moved) latest.current.onUrlChange?.(state.url);
          latest.current.onNavigationStateChange?.({
            url: state.url,
            title: state.title,
            canGoBack: state.canGoBack,
            loading: state.loading,
          });
        }}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
