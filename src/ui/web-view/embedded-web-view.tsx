import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { DEFAULT_WEB_VIEW_BACKGROUND, type EmbeddedWebViewProps } from './embedded-web-view-types';

/** The app's web view: scripts on, media without a gesture, drags kept inside the page. */
export function EmbeddedWebView({
  url,
  style,
  backgroundColor = DEFAULT_WEB_VIEW_BACKGROUND,
  onShouldStartLoad,
  onNavigationStateChange,
  onMessage,
  injectedScriptBeforeContent,
  testID,
  ref,
}: EmbeddedWebViewProps) {
  const webView = useRef<WebView>(null);
  // The first build's address stays, as the page's own navigations move it on.
  const [source] = useState(() => ({ uri: url }));
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      reload: () => webView.current?.reload(),
      injectScript: (script: string) => webView.current?.injectJavaScript(`${script};true;`),
    }),
    [],
  );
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
        injectedJavaScriptBeforeContentLoaded={injectedScriptBeforeContent}
        onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
        onNavigationStateChange={(state) =>
          onNavigationStateChange?.({
            url: state.url,
            title: state.title,
            canGoBack: state.canGoBack,
            loading: state.loading,
          })
        }
        onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
