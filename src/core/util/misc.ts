import { Keyboard } from 'react-native';

/** The error that our own platform-channel clients raise when a call gets no reply at all. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformChannelError';
  }
}

export function channelConnectionError(channelName: string): PlatformChannelError {
  return new PlatformChannelError(
    'channel-error',
    `Unable to establish connection on channel: "${channelName}".`,
  );
}

/** One dot-separated part of a version text as an integer; 0 when it is not one. */
export function parseVersionPart(part: string): number {
  return /^[+-]?\d+$/.test(part.trim()) ? Number.parseInt(part.trim(), 10) : 0;
}

export function findFirstOrNone<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
  for (const item of items) if (test(item)) return item;
  return undefined;
}

export function hideKeyboard(): void {
  Keyboard.dismiss();
}
