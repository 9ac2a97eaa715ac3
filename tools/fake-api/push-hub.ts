import type { ServerResponse } from 'node:http';

/** One message of the push stream: the SDK event's handler name and the data the SDK gives it. */
export interface PushStreamEvent {
  event: 'onReceiveMessageData' | 'onReceivePayload' | 'onReceiveNotificationResponse';
  data: Record<string, unknown>;
}

/** How a test push reaches the app: as a message, a payload or a tapped notification. */
export type PushAs = 'message' | 'payload' | 'tapped';

export function pushStreamEvent(payload: string, as: PushAs = 'message'): PushStreamEvent {
  switch (as) {
    case 'payload':
      return { event: 'onReceivePayload', data: { payloadMsg: payload } };
    case 'tapped':
      return { event: 'onReceiveNotificationResponse', data: { payload } };
    default:
      return { event: 'onReceiveMessageData', data: { payload } };
  }
}

interface Connection {
  clientId: string;
  /** Where the stream was opened from; pushed picture addresses are made absolute against it. */
  origin: string;
  res: ServerResponse;
}

/**
 * The open push streams, by client id; several may share an id (two tabs). They are no state
 * of the host's data, so a reset keeps them.
 */
export class PushHub {
  private readonly connections = new Set<Connection>();

  open(clientId: string, origin: string, res: ServerResponse): void {
    const connection = { clientId, origin, res };
    this.connections.add(connection);
    res.on('close', () => this.connections.delete(connection));
    // A comment line, so the browser sees the stream open before the first push.
    res.write(': open\n\n');
  }

  connectedCount(clientId: string): number {
    let count = 0;
    for (const c of this.connections) if (c.clientId === clientId) count += 1;
    return count;
  }

  /** Writes one event to every open stream, whatever its id; answers how many got it. */
  broadcast(event: { event: string; data: unknown }): number {
    let delivered = 0;
    for (const c of this.connections) {
      if (c.res.writableEnded || c.res.destroyed) continue;
      c.res.write(`data: ${JSON.stringify(event)}\n\n`);
      delivered += 1;
    }
    return delivered;
  }

  /** Writes one event to every stream of the id; answers how many got it. */
  send(clientId: string, event: (origin: string) => PushStreamEvent): number {
    let delivered = 0;
    for (const c of this.connections) {
      if (c.clientId !== clientId || c.res.writableEnded || c.res.destroyed) continue;
      c.res.write(`data: ${JSON.stringify(event(c.origin))}\n\n`);
      delivered += 1;
    }
    return delivered;
  }
}
