/*
 * Builds the picture-and-text placeholder as a plain function that uses no hooks, so a caller can
 * invoke it directly for an element.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EdgeInsets } from '@/ui/kit';
import { paddingStyle } from '@/ui/kit/edge-insets';

/**
 * The path has to be a literal, because the bundler resolves assets at build time.
 */
const EMPTY_PRODUCTS = require('../../../assets/images/empty_products.png');

/** The placeholder of an empty list: the picture above `text`, centred inside `padding`. */
export function buildEmptyView(text: string, padding: EdgeInsets): ReactElement {
  return (
    <View style={[styles.box, paddingStyle(padding)]} testID="empty-view">
      <Image source={EMPTY_PRODUCTS} style={styles.picture} contentFit="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `box` sets no height or flex here.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 144, height: 144 },
  text: { fontSize: 13, color: '#333333', textAlign: 'center' },
});
