/*
 * Runs the real start-up steps over an in-memory preference store and checks when the handed-in
 * push start is called. Each case goes through startUp, which resets the module registry, prepares
 * the store and the push start, runs the steps and returns the captured log text.
 */
import type { PreferenceBackend } from '@/core/storage/preference-backend';
import type { captureLogs } from '@/core/util/test-logger';

function disk(initial: Record<string, string>): PreferenceBackend {
  const data = new Map(Object.entries(initial));
  return {
    loadAll: async () => new Map(data),
    write: async (key, raw) => {
      if (raw === null) data.delete(key);
      else data.set(key, raw);
    },
  };
}

/** A fresh process over a disk; `start` is the push start handed in, if any. */
async function startUp(initial: Record<string, string>, start?: () => Promise<void>) {
  jest.resetModules();
  // The require calls follow the reset, so the store, the push start and the code under test share
  // one new set of module instances.
  require('@/core/storage/local-storage-manager').LocalStorageManager.resetForTests(disk(initial));
  if (start) require('./push-start').registerPushStart(start);
  const logs = require('@/core/util/test-logger').captureLogs() as ReturnType<typeof captureLogs>;
  try {
    await require('./init-base').initBase();
    const { initApp } = require('./init-app');
    await initApp();
    // The second call exercises the `started` guard: the consented case still expects a single
    // start.
    await initApp();
  } finally {
    logs.restore();
  }
  return logs.lines.map((l) => l.text);
}

it.each([
  ['before consent', {}, 0],
  ['after consent, once however often initApp runs', { agreed_app_protocol: 'true' }, 1],
])('starts push %s', async (_name, initial, calls) => {
  const start = jest.fn(async () => {});
  await startUp(initial, start);
  expect(start).toHaveBeenCalledTimes(calls);
});

it('goes on without push when nothing was handed in', async () => {
  const lines = await startUp({ agreed_app_protocol: 'true' });
  expect(lines.some((t) => t.includes('[GeTui] PushMsg 推送启动未注册，跳过'))).toBe(true);
  expect(lines.some((t) => t.includes('initApp✅'))).toBe(true);
});
