import { Platform } from 'react-native';

/**
 * Whether the values that move only opacities and transforms run on the native driver: on the
 * phones, not on the web (which has none), and not under Jest, whose native driver is a stub that
 * ends every animation after one frame without moving its value and never answers where a value
 * stopped.
 */
export const nativeDriverAvailable = Platform.OS !== 'web' && process.env.NODE_ENV !== 'test';
