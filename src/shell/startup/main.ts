import { initApp } from './init-app';
import { initBase } from './init-base';

let startUp: Promise<void> | undefined;

/** The two start-up steps, run once per process; the root view waits for them. */
export function main(): Promise<void> {
  startUp ??= (async () => {
    await initBase();
    await initApp();
  })();
  return startUp;
}
