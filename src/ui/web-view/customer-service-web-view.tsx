import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/build-settings';
import { openLink } from '@/shell/links/open-link';

import { EmbeddedWebView } from './embedded-web-view';
import { parseWebAddress } from './embedded-web-view-types';

/** Web pages stay in the view; anything else (the chat app's own scheme) goes to the link dispatcher. */
export function routeCustomerServiceNavigation(url: string): boolean {
  if (url.startsWith('http')) return true;
  openLink(url);
  return false;
}

/**
 * An invisible 1 x 1 web view on the customer-service link. The chat page moves on to the chat
 * app's own scheme, which the link dispatcher hands to the phone. Hosts insert it for a few
 * seconds and then remove it.
 */
export function CustomerServiceWebView() {
  const [url] = useState(() => parseWebAddress(buildSettings.customerServiceUrl));
  if (url === undefined) return <View style={styles.box} testID={TEST_ID} />;
  return (
    <EmbeddedWebView
      url={url}
      style={styles.box}
      testID={TEST_ID}
      onShouldStartLoad={routeCustomerServiceNavigation}
    />
  );
}

const TEST_ID = 'customer-service-web-view';

const styles = StyleSheet.create({ box: { width: 1, height: 1 } });
