import mitt from 'mitt';

// Event classes take any constructor arguments.
type EventClass<E> = abstract new (...args: any[]) => E;

export type Unsubscribe = () => void;

/**
 * The app-wide broadcast bus. Delivery is always on a later microtask, so a listener never
 * runs inside `fire` and the firing code finishes its own state changes first.
 */
export class AppEventBus {
  private readonly emitter = mitt<Record<'event', object>>();

  fire(event: object): void {
    queueMicrotask(() => this.emitter.emit('event', event));
  }

  /** Listens to the events that are instances of `type`. */
  on<E extends object>(type: EventClass<E>, listener: (event: E) => void): Unsubscribe {
    const handler = (event: object) => {
      if (event instanceof type) listener(event);
    };
    this.emitter.on('event', handler);
    return () => this.emitter.off('event', handler);
  }

  /** Every event, whatever its type. */
  onAny(listener: (event: object) => void): Unsubscribe {
    this.emitter.on('event', listener);
    return () => this.emitter.off('event', listener);
  }
}
