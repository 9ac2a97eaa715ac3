import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbeddedWebView, parseWebAddress } from '@/ui/web-view';

import { hidesAppBar } from './web-page-rules';
import { useWebPage } from './use-web-page';
import { WebPageHeader } from './web-page-header';
import { WebProgressBar } from './web-progress-bar';

export interface WebPageProps {
  /** The address as the route decoded it. */
  readonly url: string;
  /** A fixed header title; without it the document's own title shows. */
  readonly title?: string;
}

/** "/web": one web address inside the app, with a header, a progress bar and the script bridge. */
export function WebPage({ url, title }: WebPageProps) {
  const [address] = useState(() => ({ load: parseWebAddress(url), hideAppBar: hidesAppBar(url) }));
  const {
    controllerRef,
    title: documentTitle,
    progress,
    canGoBack,
    onBack,
    viewHandlers,
  } = useWebPage();
  // The button also shows while the web view has its own history to step back through.
  const showButton = router.canGoBack() || canGoBack;
  return (
    <View style={styles.page} testID="web-page">
      {!address.hideAppBar && (
        <WebPageHeader
          title={title ?? documentTitle}
          showButton={showButton}
          canGoBack={canGoBack}
          onBack={() => void onBack()}
        />
      )}
      <View style={styles.body}>
        {address.load === undefined ? (
          <View style={styles.blank} testID="web-page-blank" />
        ) : (
          <EmbeddedWebView
            ref={controllerRef}
            url={address.load}
            style={styles.view}
            testID="web-page-view"
            {...viewHandlers}
          />
        )}
        <WebProgressBar progress={progress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  view: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
