import mitt from 'mitt';

import { appLogger } from './logger';

// Event classes take any constructor arguments.
type EventClass<E> = abstract new (...args: any[]) => E;

export type Unsubscribe = () => void;

/**
 * mitt stops delivering at the first listener that throws; one faulty listener must neither
 * keep the event from the others nor escape into the microtask as an uncaught error.
 */
function guarded(listener: (event: object) => void): (event: object) => void {
  return (event) => {
    try {
      listener(event);
    } catch (error) {
      appLogger.e(`事件处理出错: ${event.constructor.name}`, error);
    }
  };
}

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
    const handler = guarded((event) => {
      if (event instanceof type) listener(event);
    });
    this.emitter.on('event', handler);
    return () => this.emitter.off('event', handler);
  }

  /** Every event, whatever its type. */
  onAny(listener: (event: object) => void): Unsubscribe {
    const handler = guarded(listener);
    this.emitter.on('event', handler);
    return () => this.emitter.off('event', handler);
  }
}
