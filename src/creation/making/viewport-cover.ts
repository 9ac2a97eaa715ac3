import { StyleSheet, type ViewStyle } from 'react-native';

/** The whole screen: on the phone the overlay layer already spans it. */
export const viewportCover: ViewStyle = StyleSheet.absoluteFill;
