import { act } from '@testing-library/react-native';
import type * as NodeTimers from 'timers';

// `renderRouter` turns on Jest's fake timers; Node's own timers module keeps the real ones, so
// a test can wait for the stand-in's replies while the page's timers stay under its control.
const realTimers = jest.requireActual<typeof NodeTimers>('timers');

/**
 * Polls `check`, letting React apply what arrived in between (inside `act`, so a reply that
 * updates a page raises no warning), until it holds. The budget is generous for a cold CI
 * machine; nothing is asserted about the time taken.
 */
export async function untilRendered(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if (check()) return;
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5)));
  }
  throw new Error(`never happened: ${what}`);
}
