import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  readonly url: string;
  readonly title: string;
  readonly canGoBack: boolean;
  readonly loading: boolean;
}

/** What a host page can ask of a web view it shows. */
export interface EmbeddedWebViewHandle {
  goBack(): void;
  reload(): void;
  /** Runs a script in the page that is showing now. */
  injectScript(script: string): void;
  /** Runs a script and gives its completion value; rejects when the script throws. */
  runScript(script: string): Promise<unknown>;
  canGoBack(): Promise<boolean>;
  /** The address shown now; none before the first page. */
  currentUrl(): Promise<string | undefined>;
}

export interface EmbeddedWebViewProps {
  /** Loaded once, at the first build; later values are not followed. */
  readonly url: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Opaque white unless given. */
  readonly backgroundColor?: string;
  /** Asked before every navigation of the page; false keeps the page where it is. */
  readonly onShouldStartLoad?: (url: string) => boolean;
  readonly onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`. */
  readonly onMessage?: (data: string) => void;
  /** Runs in every page before its own scripts. */
  readonly injectedScriptBeforeContent?: string;
  readonly onLoadStart?: (url: string) => void;
  /** 0..100. */
  readonly onProgress?: (percent: number) => void;
  readonly onLoadFinish?: (url: string) => void;
  readonly onUrlChange?: (url: string) => void;
  /** The page's `window.prompt`, answered at once; the page gets the returned text. */
  readonly onPrompt?: (message: string) => string;
  readonly testID?: string;
  readonly ref?: Ref<EmbeddedWebViewHandle>;
}

export const DEFAULT_WEB_VIEW_BACKGROUND = '#FFFFFF';

// A host without spaces, then any text but control characters: a link may hold spaces in its
// path or query (the web view encodes them), while the URL parser would silently drop a tab or a
// line break and load another address than the one given.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#][^\u0000-\u001f\u007f]*)?$/i;

/** The address itself when it is an absolute http or https address, else none. */
export function parseWebAddress(address: string): string | undefined {
  if (address !== address.trim() || !WEB_ADDRESS.test(address)) return undefined;
  try {
    new URL(address);
    return address;
  } catch {
    return undefined;
  }
}
