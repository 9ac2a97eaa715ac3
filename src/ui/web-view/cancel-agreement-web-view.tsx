/*
 * Shows one page of the configured content host. The address is built and checked once, at the
 * first render, and if the check turns it down an empty box of the same size takes the web view's
 * place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/build-settings';

import { EmbeddedWebView } from './embedded-web-view';
import { parseWebAddress } from './embedded-web-view-types';

export const cancelAgreementUrl = (): string =>
  `${buildSettings.contentHost}/protocol/cancelagreement.htm`;

/** The account-cancellation agreement at the size its parent gives; its links open in place. */
export function CancelAgreementWebView() {
  const [url] = useState(() => parseWebAddress(cancelAgreementUrl()));
  if (url === undefined) return <View style={styles.fill} />;
  return <EmbeddedWebView url={url} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
