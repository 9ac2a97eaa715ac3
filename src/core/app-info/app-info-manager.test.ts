/*
 * Tests how the manager builds its model from an injected device reader and UUID source, and where
 * the device id comes from. Most cases go through `run`, which plays one start of the app: a new
 * store over a given backend, then a new manager, then a flush. Sharing one backend between two
 * runs imitates a restart, since both singletons are replaced while the saved entries stay. The
 * remaining cases drive the manager directly to check the state before `init`, repeated calls,
 * failures and a store that was not opened.
 */
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import type { PreferenceBackend } from '@/core/storage/preference-backend';
import { PrefKeys } from '@/core/storage/preference-keys';
import { captureLogs } from '@/core/util/test-logger';

import { AppInfoManager, type AppInfoSources } from './app-info-manager';
import type { DeviceInfo } from './device-info';

/** A preference store whose entries outlive one "run" (one manager), as on the phone. */
function persistentBackend(): PreferenceBackend {
  const saved = new Map<string, string>();
  // `loadAll` hands out a copy, so a change the store makes in its own map reaches `saved` only
  // through `write`.
  return {
    loadAll: async () => new Map(saved),
    // A null value removes the entry. `void` drops the Map or boolean that the two branches
    // return, so the promise resolves to undefined.
    write: async (key, raw) => void (raw === null ? saved.delete(key) : saved.set(key, raw)),
  };
}

const android = (androidId: string | null): DeviceInfo => ({
  packageName: 'com.vurezura.mengyi',
  versionName: '1.0.3',
  android: { androidId: () => androidId, model: 'Pixel 8', sdkLevel: 34 },
});

function sources(
  info: DeviceInfo | (() => Promise<DeviceInfo>),
  uuids = ['uuid-1', 'uuid-2'],
): AppInfoSources {
  // `shift` uses up the list: the default gives "uuid-1", "uuid-2", then "uuid-x" for good. The
  // default array is built anew on each call, so no test uses up another's ids.
  return {
    readDeviceInfo: typeof info === 'function' ? info : async () => info,
    randomUUID: () => uuids.shift() ?? 'uuid-x',
  };
}

async function run(backend: PreferenceBackend, source: AppInfoSources) {
  // The store is opened before the manager starts, because the manager looks up its fallback id
  // there during `init`.
  const store = LocalStorageManager.resetForTests(backend);
  await store.init();
  const manager = AppInfoManager.resetForTests(source);
  await manager.init();
  // The manager does not wait for its write, so the flush lets a new UUID reach the backend before
  // a second run loads from it.
  await store.flush();
  return { store, model: manager.appInfoModel };
}

describe('AppInfoManager', () => {
  it('uses a non-empty Android id and never touches "device_id"', async () => {
    const backend = persistentBackend();
    const { store, model } = await run(backend, sources(android('a1b2c3')));
    expect(model).toEqual({
      packageName: 'com.vurezura.mengyi',
      appVersion: '1.0.3',
      deviceId: 'a1b2c3',
      deviceModel: 'Pixel 8',
      systemVersion: '34',
      firstLaunch: false,
    });
    // Undefined here shows that the Android id was used without being saved.
    expect(store.getString(PrefKeys.deviceId)).toBeUndefined();
  });

  it("logs the model's map in its text form when it is read", async () => {
    const logs = captureLogs();
    await run(persistentBackend(), sources(android('a1b2c3')));
    logs.restore();
    // Exactly one debug line is expected, as `run` reads the getter once.
    expect(logs.lines.filter((l) => l.level === 'debug').map((l) => l.text)).toEqual([
      expect.stringContaining(
        '│ appInfoModel: {packageName: com.vurezura.mengyi, appVersion: 1.0.3, deviceId: a1b2c3, deviceModel: Pixel 8, systemVersion: 34, firstLaunch: false}',
      ),
    ]);
  });

  it.each([null, ''])(
    'without an Android id (%p) stores a UUID and reads it back on the next run',
    async (id) => {
      const backend = persistentBackend();
      const first = await run(backend, sources(android(id), ['uuid-first']));
      expect(first.model?.deviceId).toBe('uuid-first');
      // This run offers a different UUID, so getting "uuid-first" proves that the saved one won.
      const second = await run(backend, sources(android(id), ['uuid-second']));
      expect(second.model?.deviceId).toBe('uuid-first');
    },
  );

  it('leaves the device fields empty on a platform that is not Android', async () => {
    const { model } = await run(
      persistentBackend(),
      sources({ packageName: 'p', versionName: '2.0.0' }),
    );
    expect(model).toMatchObject({
      packageName: 'p',
      appVersion: '2.0.0',
      deviceId: '',
      deviceModel: '',
      systemVersion: '',
    });
  });

  it('gives no model before init, and a second init changes nothing', async () => {
    const read = jest.fn(async () => android('id-1'));
    const manager = AppInfoManager.resetForTests(sources(read));
    expect(manager.appInfoModel).toBeUndefined();
    await manager.init();
    const model = manager.appInfoModel;
    await manager.init();
    expect(read).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the second `init` must keep the same object, not build an equal
    // one.
    expect(manager.appInfoModel).toBe(model);
  });

  it('a failing platform call leaves the manager without a model, and init does not throw', async () => {
    const failing = sources(async () => {
      throw new Error('no package info');
    });
    const manager = AppInfoManager.resetForTests(failing);
    await expect(manager.init()).resolves.toBeUndefined();
    expect(manager.appInfoModel).toBeUndefined();
  });

  it('a failing Android id read fails the whole init', async () => {
    const info: DeviceInfo = {
      packageName: 'p',
      versionName: '1',
      android: {
        // The throw comes after `readDeviceInfo` has resolved, while the model's fields are being
        // worked out.
        androidId: () => {
          throw new Error('denied');
        },
        model: 'm',
        sdkLevel: 30,
      },
    };
    const { model } = await run(persistentBackend(), sources(info));
    expect(model).toBeUndefined();
  });

  it('with the store not open, a fresh UUID is made on every run', async () => {
    // `init` is left out on purpose: the store is replaced but never opened.
    LocalStorageManager.resetForTests(persistentBackend());
    const manager = AppInfoManager.resetForTests(sources(android(null), ['u1']));
    await manager.init();
    expect(manager.appInfoModel?.deviceId).toBe('u1');
  });
});
