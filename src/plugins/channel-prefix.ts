/**
 * The prefix of every channel our own native layers answer on (the selector, its delete
 * callback, the one-tap bridge). It must equal the native side's value.
 */
export const CHANNEL_PREFIX = 'dev.mengyi.pigeon';
