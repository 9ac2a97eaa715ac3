/** The part of a browser `EventSource` the stand-ins use. */
export interface EventStream {
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

export type StreamEventListener = (data: unknown) => void;

type MessageListener = (event: { data: unknown }) => void;

function readEvent(text: unknown): { name: string; data: unknown } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const { event, data } = json as { event?: unknown; data?: unknown };
    return typeof event === 'string' ? { name: event, data } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one connection per page to the stand-in host's event stream. The push layer opens it;
 * another layer claims the events sent under its own names (`{"event": name, "data": …}`) and
 * the push layer reads the rest, so no layer needs a second connection.
 */
export class StandInEventStream {
  private readonly claimed = new Map<string, StreamEventListener>();

  constructor(private readonly connect: (url: string) => EventStream) {}

  /** Connects; the stream handed back passes on every message no claim takes. */
  open(url: string): EventStream {
    const source = this.connect(url);
    const rest: MessageListener[] = [];
    source.addEventListener('message', (event) => {
      const read = readEvent(event.data);
      const claim = read && this.claimed.get(read.name);
      if (read && claim) {
        claim(read.data);
        return;
      }
      for (const listener of rest) listener(event);
    });
    return {
      addEventListener: (_type, listener) => void rest.push(listener),
      close: () => source.close(),
    };
  }

  /** Takes every event of `name`, also on a stream opened later; the returned function lets go. */
  claim(name: string, listener: StreamEventListener): () => void {
    this.claimed.set(name, listener);
    return () => {
      if (this.claimed.get(name) === listener) this.claimed.delete(name);
    };
  }
}
