import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * For tests: takes the app-state listeners. `change` reports a state to them and lets what they
 * start (microtasks) run; `listeners` counts the ones subscribed.
 */
export function recordAppState() {
  const handlers: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const h = handler as (state: AppStateStatus) => void;
    handlers.push(h);
    return { remove: () => void handlers.splice(handlers.indexOf(h), 1) };
  });
  return {
    change: async (state: AppStateStatus) => {
      await act(async () => {
        for (const h of [...handlers]) h(state);
      });
    },
    listeners: () => handlers.length,
  };
}
