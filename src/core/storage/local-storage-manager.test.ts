import { captureLogs } from '@/core/util/test-logger';

import {
  LocalStorageManager,
  readLastLaunchDate,
  recentlyUseImagesOrEmpty,
} from './local-storage-manager';
import type { PreferenceBackend } from './preference-backend';

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: PreferenceBackend & { data: Map<string, string> } = {
    data,
    loadAll: async () => new Map(data),
    write: async (key, raw) => {
      if (raw === null) data.delete(key);
      else data.set(key, raw);
    },
  };
  return backend;
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('LocalStorageManager before it is open', () => {
  it('gives none, ignores sets and warns', () => {
    const store = LocalStorageManager.resetForTests(memoryBackend());
    expect(store.getBool('agreed_app_protocol')).toBeUndefined();
    store.setString('k', 'v');
    expect(store.getString('k')).toBeUndefined();
    expect(logs.lines.filter((l) => l.level === 'warning')).toHaveLength(3);
  });

  it('gives an empty list that accepts insertions, and the epoch', () => {
    LocalStorageManager.resetForTests(memoryBackend());
    const list = recentlyUseImagesOrEmpty();
    list.push('/a.jpg');
    expect(list).toEqual(['/a.jpg']);
    expect(readLastLaunchDate().getTime()).toBe(0);
  });

  it('stays closed after a failed open and logs the error', async () => {
    const store = LocalStorageManager.resetForTests({
      loadAll: async () => {
        throw new Error('disk gone');
      },
      write: async () => {},
    });
    await store.init();
    expect(store.isInitialized).toBe(false);
    expect(
      logs.lines.some(
        (l) => l.level === 'error' && l.text.includes('LocalStorageManager 初始化错误❌: '),
      ),
    ).toBe(true);
  });
});

describe('LocalStorageManager once open', () => {
  it('loads stored entries and writes changes in the background', async () => {
    const backend = memoryBackend({
      agreed_app_protocol: 'true',
      last_launch_date: '1700000000000',
    });
    const store = LocalStorageManager.resetForTests(backend);
    await store.init();
    expect(store.getBool('agreed_app_protocol')).toBe(true);
    expect(store.getLastLaunchDate()).toBe(1700000000000);

    store.setString('user_cache_info', '{"id":1}');
    expect(store.getString('user_cache_info')).toBe('{"id":1}');
    store.setString('user_cache_info', null);
    expect(store.getString('user_cache_info')).toBeUndefined();
    store.setRecentlyUseImages(['/b.jpg']);
    await store.flush();
    expect(backend.data.has('user_cache_info')).toBe(false);
    expect(backend.data.get('recently_use_image')).toBe('["/b.jpg"]');
  });

  it('changes nothing on a second init', async () => {
    const backend = memoryBackend({ first_launch_time: '"2024-05-01 08:30:00.000000"' });
    const store = LocalStorageManager.resetForTests(backend);
    await store.init();
    store.setString('first_launch_time', 'changed');
    backend.data.set('first_launch_time', '"from disk"');
    await store.init();
    expect(store.getString('first_launch_time')).toBe('changed');
  });

  it('fails a get of the wrong type', async () => {
    const store = LocalStorageManager.resetForTests(
      memoryBackend({ agreed_app_protocol: '"yes"' }),
    );
    await store.init();
    expect(() => store.getBool('agreed_app_protocol')).toThrow(TypeError);
  });

  it('keeps the value in memory when the write fails, and logs an error', async () => {
    const store = LocalStorageManager.resetForTests({
      loadAll: async () => new Map(),
      write: async () => {
        throw new Error('quota');
      },
    });
    await store.init();
    store.setBool('agreed_app_protocol', true);
    await store.flush();
    expect(store.getBool('agreed_app_protocol')).toBe(true);
    expect(
      logs.lines.some((l) => l.level === 'error' && l.text.includes('agreed_app_protocol')),
    ).toBe(true);
  });

  it('never lets an earlier write overtake a later one', async () => {
    const order: (string | null)[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const store = LocalStorageManager.resetForTests({
      loadAll: async () => new Map(),
      write: async (_key, raw) => {
        if (raw === '"first"') await gate;
        order.push(raw);
      },
    });
    await store.init();
    store.setString('k', 'first');
    store.setString('k', null);
    release();
    await store.flush();
    expect(order).toEqual(['"first"', null]);
  });
});
