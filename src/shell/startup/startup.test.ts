/*
 * Checks start-up from stored preferences to registered services, and the reading of the system
 * proxy. The start-up cases build a map-backed disk, load new modules over it with freshRun, run
 * initBase and then initApp, and look at the service names, analytics calls, warnings or stored
 * text that result. Keeping one disk across two freshRun calls imitates an app restart.
 */
import type { PreferenceBackend } from '@/core/storage/preference-backend';

import type * as AppChannelModule from '@/core/app-info/app-channel';
import type * as InitAppModule from './init-app';
import type * as InitBaseModule from './init-base';
import type * as SystemProxyModule from './system-proxy';
import type * as StoreModule from '@/core/storage/local-storage-manager';
import type * as LoggerModule from '@/core/util/logger';
import type * as LocatorModule from '@/core/util/service-locator';
import type * as AnalyticsModule from '@/plugins/analytics';

type Modules = {
  initBase: typeof InitBaseModule.initBase;
  initApp: typeof InitAppModule.initApp;
  AppChannel: typeof AppChannelModule.AppChannel;
  store: typeof StoreModule.LocalStorageManager;
  locator: typeof LocatorModule.serviceLocator;
  logger: typeof LoggerModule.appLogger;
  analytics: typeof AnalyticsModule.recordedAnalyticsCalls;
};

/**
 * The map is returned beside the backend so that a test can read the raw stored text. loadAll
 * hands out a copy, so a store changes the disk only through write, where null deletes the key.
 */
function sharedDisk(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: PreferenceBackend = {
    loadAll: async () => new Map(data),
    write: async (key, raw) => {
      if (raw === null) data.delete(key);
      else data.set(key, raw);
    },
  };
  return { data, backend };
}

/** A fresh process: every module (and so every singleton) is new; the disk is kept. */
function freshRun(backend: PreferenceBackend): Modules & { warnings: string[] } {
  // The reset has to come before the require calls below; otherwise `started` and the singletons
  // of the previous run would carry over.
  jest.resetModules();
  const m: Modules = {
    initBase: require('./init-base').initBase,
    initApp: require('./init-app').initApp,
    AppChannel: require('@/core/app-info/app-channel').AppChannel,
    store: require('@/core/storage/local-storage-manager').LocalStorageManager,
    locator: require('@/core/util/service-locator').serviceLocator,
    logger: require('@/core/util/logger').appLogger,
    analytics: require('@/plugins/analytics').recordedAnalyticsCalls,
  };
  m.store.resetForTests(backend);
  const warnings: string[] = [];
  m.logger.enabled = true;
  // Keeps warnings alone, joining the lines of one log call into one string so that a text search
  // covers the whole message.
  m.logger.sink = (level, lines) => {
    if (level === 'warning') warnings.push(lines.join('\n'));
  };
  return { ...m, warnings };
}

describe('start-up', () => {
  it('registers no client and starts no SDK before consent', async () => {
    const run = freshRun(sharedDisk().backend);
    await run.initBase();
    await run.initApp();
    // The event bus comes from initBase, which does not look at consent; the other services are
    // registered after the gate in initApp.
    expect(run.locator.registeredNames()).toEqual(['AppEventBus']);
    expect(run.analytics).toEqual([]);
    expect(run.warnings.some((w) => w.includes('未同意App协议⚠️ time: '))).toBe(true);
  });

  // Values are raw stored text, parsed as JSON: `number` goes to three keys and `text` to the
  // launch date. In the first case 42 stands where first_launch_time normally holds a quoted
  // string.
  const spoiled = (text: string, number: string) => ({
    first_launch_time: number,
    device_id: number,
    user_login_token: number,
    last_launch_date: text,
  });
  // Spoiled values under these keys must not stop start-up, so the full service list is expected,
  // in registration order: bus, clients, logger.
  it.each([
    ['values of the wrong type', spoiled('"today"', '42')],
    ['lists', spoiled('["x"]', '["x"]')],
    ['bad JSON', spoiled('{', '{')],
  ])('builds the clients when the start-up keys hold %s', async (_what, keys) => {
    const run = freshRun(sharedDisk({ agreed_app_protocol: 'true', ...keys }).backend);
    await run.initBase();
    await run.initApp();
    expect(run.locator.registeredNames()).toEqual([
      'AppEventBus',
      'ApiClient',
      'UploadApiClient',
      'AppLogger',
    ]);
  });

  // initApp compares the flag with `true` strictly, so a string, a number and text that does not
  // parse must all leave the gate closed.
  it.each([['"yes"'], ['1'], ['{']])(
    'reads a consent flag stored as %s as not agreed',
    async (raw) => {
      const run = freshRun(sharedDisk({ agreed_app_protocol: raw }).backend);
      await run.initBase();
      await run.initApp();
      expect(run.locator.registeredNames()).toEqual(['AppEventBus']);
    },
  );

  it('builds the clients once the user agrees, and only once per run', async () => {
    const run = freshRun(sharedDisk().backend);
    await run.initBase();
    await run.initApp();
    // Consent arrives in the middle of a run. The earlier initApp call returned before setting
    // `started`, so the next one can still pass the gate and do the work.
    run.store.instance.setBool('agreed_app_protocol', true);
    await run.initApp();
    expect(run.locator.registeredNames()).toEqual([
      'AppEventBus',
      'ApiClient',
      'UploadApiClient',
      'AppLogger',
    ]);
    // This call must stop at `started`; a second pass would add another entry to the analytics
    // list checked below.
    await run.initApp();
    // initApp does not await the analytics start, so the test yields one microtask turn before
    // reading the recorded calls.
    await Promise.resolve();
    expect(run.analytics).toEqual([{ channel: 'Brelvo_Android_huawei' }]);
  });

  it('ends with the store channel even when the channel was made before initBase', async () => {
    const run = freshRun(sharedDisk().backend);
    // Reading the name first makes sure the channel instance exists before initBase, which then
    // has to replace the name it already holds.
    expect(run.AppChannel.instance.name).toBe('Brelvo_Android_official');
    await run.initBase();
    expect(run.AppChannel.instance.name).toBe('Brelvo_Android_huawei');
  });

  it('keeps the first launch time over later starts', async () => {
    const disk = sharedDisk({ agreed_app_protocol: 'true' });
    const first = freshRun(disk.backend);
    await first.initBase();
    await first.initApp();
    // The disk's write is asynchronous, so the store is flushed before the test reads the map
    // directly.
    await first.store.instance.flush();
    const recorded = disk.data.get('first_launch_time');
    // The stored text is a JSON string and is parsed before matching; a missing key becomes an
    // empty string and fails the pattern.
    expect(JSON.parse(recorded ?? '""')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);

    const second = freshRun(disk.backend);
    await second.initBase();
    await second.initApp();
    await second.store.instance.flush();
    // The second run finds a value and skips the write, so the raw text must be identical, not
    // merely well formed.
    expect(disk.data.get('first_launch_time')).toBe(recorded);
  });
});

describe('readSystemProxy', () => {
  const { readSystemProxy } = jest.requireActual<typeof SystemProxyModule>('./system-proxy');
  // With `fail` set the host read rejects, so the port is not asked for and readSystemProxy takes
  // its catch branch.
  const plugin = (host: string | null, port: string | null, fail = false) => ({
    getProxyHost: async () => {
      if (fail) throw new Error('no permission');
      return host;
    },
    getProxyPort: async () => port,
  });

  // A null port becomes undefined and the getter fills in 8888. Without a host the address is
  // undefined, even though port 3128 was given.
  it.each([
    ['a host and a port', plugin('10.0.0.2', '3128'), '10.0.0.2:3128'],
    ['a host and no port', plugin('10.0.0.2', null), '10.0.0.2:8888'],
    ['no host', plugin(null, '3128'), undefined],
    ['a failing read', plugin(null, null, true), undefined],
  ])('%s', async (_name, p, address) => {
    expect((await readSystemProxy(p)).proxyAddress).toBe(address);
  });
});
