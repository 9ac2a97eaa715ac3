/*
 * Checks the bus's delivery rules: events arrive after fire returns, reach listeners by class,
 * stop after unsubscribing, and survive a listener that throws. Each test makes its own bus and
 * waits one microtask between firing and checking.
 */
import { AppEventBus } from './event-bus';
import { captureLogs } from './test-logger';

class Ping {}
class Pong {
  constructor(readonly n: number) {}
}

describe('AppEventBus', () => {
  it('delivers only after fire has returned, filtered by type', async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    bus.on(Pong, (e) => seen.push(`pong ${e.n}`));
    bus.on(Ping, () => seen.push('ping'));
    bus.fire(new Pong(1));
    seen.push('after fire');
    // The delivery was queued first, so it runs before the code after this await.
    await Promise.resolve();
    expect(seen).toEqual(['after fire', 'pong 1']);
  });

  it('stops delivering after unsubscribe', async () => {
    const bus = new AppEventBus();
    const listener = jest.fn();
    const off = bus.on(Ping, listener);
    off();
    bus.fire(new Ping());
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps delivering to the other listeners when one throws, and logs the failure', async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    bus.on(Ping, () => seen.push('first'));
    bus.on(Ping, () => {
      throw new Error('boom');
    });
    bus.onAny(() => {
      throw new Error('boom too');
    });
    bus.on(Ping, () => seen.push('last'));
    const logs = captureLogs();
    bus.fire(new Ping());
    await Promise.resolve();
    logs.restore();
    expect(seen).toEqual(['first', 'last']);
    // One error comes from the Ping listener and one from the onAny listener, logged in
    // registration order, so boom is first.
    expect(logs.lines.map((l) => l.level)).toEqual(['error', 'error']);
    expect(logs.lines[0]?.text).toContain('Error: boom');
  });
});
