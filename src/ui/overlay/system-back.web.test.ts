/** @jest-environment jsdom */
import { addSystemBackHandler } from './system-back.web';

// A stand-in for the browser's Navigation API: an entry index and the traversals it announces.
class FakeNavigation extends EventTarget {
  /**
   * With the current entry at index 2, a traversal to 1 is a back and one to 3 a forward.
   */
  currentEntry = { index: 2, key: 'entry-2' };
  traverseTo = jest.fn((_key: string) => ({
    committed: Promise.resolve(),
    finished: Promise.resolve(),
  }));

  traverse(to: number, userInitiated = true, cancelable = true, sameDocument = true): boolean {
    // Cancelable has to go through the constructor, since it decides whether preventDefault has an
    // effect; the other fields are simply added to the event.
    const event = Object.assign(new Event('navigate', { cancelable }), {
      navigationType: 'traverse',
      userInitiated,
      destination: { index: to, sameDocument },
    });
    this.dispatchEvent(event);
    return event.defaultPrevented;
  }
}

/**
 * Shared by all tests and set before the first handler is added: the module attaches its navigate
 * listener once, so a later replacement would not be listened to.
 */
const navigation = new FakeNavigation();
(globalThis as { navigation?: unknown }).navigation = navigation;

describe('the browser back on the web build', () => {
  it('asks the newest handler first and is held by the first that answers true', () => {
    const calls: string[] = [];
    const older = addSystemBackHandler(() => (calls.push('older'), true));
    const newer = addSystemBackHandler(() => (calls.push('newer'), false));
    // The newer handler answers false, so the older is asked too, and its true cancels the step.
    expect(navigation.traverse(1)).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    older.remove();
    newer.remove();
    expect(navigation.traverse(1)).toBe(false);
  });

  it('steps forward again, hidden from the router, when the browser lets no back be cancelled', () => {
    const sub = addSystemBackHandler(() => true);
    const router = jest.fn();
    window.addEventListener('popstate', router);
    // This back cannot be cancelled, so the module remembers entry-2 and sets its hidden count to
    // 1.
    navigation.traverse(1, true, false);
    // The first popstate is the back landing: it is kept from the router and starts the step
    // forward, which leaves the hidden count at 1 again. The second uses that up.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigation.traverseTo).toHaveBeenCalledWith('entry-2');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(router).not.toHaveBeenCalled();
    // Later steps of the history reach the router again.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(router).toHaveBeenCalledTimes(1);
    window.removeEventListener('popstate', router);
    sub.remove();
  });

  // Each row trips a different guard: index 3 is not below 2, the step is not the user's, or it
  // leaves the document.
  it.each([
    ['forward', 3, true, true],
    ["the router's own step back", 1, false, true],
    ['a step back out of the app', 1, true, false],
  ])('lets %s pass', (_name, to, userInitiated, sameDocument) => {
    const handler = jest.fn(() => true);
    const sub = addSystemBackHandler(handler);
    expect(navigation.traverse(to, userInitiated, true, sameDocument)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    sub.remove();
  });
});
