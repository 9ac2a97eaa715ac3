/*
 * Exercises the preference manager over in-memory backends, first before `init` has succeeded and
 * then after it. Each test installs a fresh manager through `resetForTests`, which also replaces
 * the shared instance that the free functions read. Since sets reach the backend in the
 * background, tests await `flush` before they look at what was stored. Captured log lines show
 * whether a refused call, an unreadable value or a failed write was reported.
 */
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
    // A copy is handed out, as from a real store, so later edits to `data` are seen only by
    // another load.
    loadAll: async () => new Map(data),
    write: async (key, raw) => {
      // A null raw text means removal, as the backend contract has it.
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
    // One warning for each of the three calls above: the set is refused with a warning just as the
    // two gets are.
    expect(logs.lines.filter((l) => l.level === 'warning')).toHaveLength(3);
  });

  it('gives an empty list that accepts insertions, and the epoch', () => {
    LocalStorageManager.resetForTests(memoryBackend());
    const list = recentlyUseImagesOrEmpty();
    list.push('/a.jpg');
    expect(list).toEqual(['/a.jpg']);
    // With no stored date the reader falls back to 0 milliseconds, which is the epoch.
    expect(readLastLaunchDate().getTime()).toBe(0);
  });

  it('stays closed after a failed open and logs the error', async () => {
    const store = LocalStorageManager.resetForTests({
      loadAll: async () => {
        throw new Error('disk gone');
      },
      write: async () => {},
    });
    // `init` catches the backend's error, so this await does not reject; only `isInitialized`
    // tells that the open failed.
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
    // The write and the removal of `user_cache_info` are chained and may still be pending here;
    // without the flush the backend could show an earlier state.
    await store.flush();
    expect(backend.data.has('user_cache_info')).toBe(false);
    expect(backend.data.get('recently_use_image')).toBe('["/b.jpg"]');
  });

  it('changes nothing on a second init', async () => {
    const backend = memoryBackend({ first_launch_time: '"2024-05-01 08:30:00.000000"' });
    const store = LocalStorageManager.resetForTests(backend);
    await store.init();
    store.setString('first_launch_time', 'changed');
    // Changed behind the manager's back: if the second `init` loaded again, the get below would
    // give "from disk".
    backend.data.set('first_launch_time', '"from disk"');
    await store.init();
    expect(store.getString('first_launch_time')).toBe('changed');
  });

  // Each key as the app reads it, and what a good value of it reads as.
  const reads: [string, (store: LocalStorageManager) => unknown, string, unknown][] = [
    ['agreed_app_protocol', (s) => s.getBool('agreed_app_protocol'), 'true', true],
    ['user_login_token', (s) => s.getString('user_login_token'), '"tok-123"', 'tok-123'],
    ['user_cache_info', (s) => s.getString('user_cache_info'), '"{}"', '{}'],
    ['first_launch_time', (s) => s.getString('first_launch_time'), '"2024-05-01"', '2024-05-01'],
    ['device_id', (s) => s.getString('device_id'), '"uuid"', 'uuid'],
    ['last_launch_date', (s) => s.getLastLaunchDate(), '1700000000000', 1700000000000],
    ['recently_use_image', (s) => s.getRecentlyUseImages(), '["/a.jpg"]', ['/a.jpg']],
    ['is_first_making', (s) => s.getBool('is_first_making'), 'false', false],
  ];
  // These fail at two different points. The fraction, the mixed list, the object and the bad JSON
  // match no kind, so `init` drops them. The text, the number and the flag are loaded, and are
  // refused only when a getter asks for another kind.
  const badValues: [string, string][] = [
    ['text', '"SECRET-text"'],
    ['number', '4711'],
    ['fraction', '1.5'],
    ['flag', 'true'],
    ['list', '["SECRET-a", 2]'],
    ['object', '{"SECRET":1}'],
    ['bad JSON', 'SECRET{'],
  ];
  // Of the values above, the one each key may rightly hold.
  const own: Record<string, string> = {
    agreed_app_protocol: 'flag',
    is_first_making: 'flag',
    last_launch_date: 'number',
    recently_use_image: '',
  };
  // Pairs each key with the values it must refuse. A key not listed in `own` is a string key and
  // skips 'text', so `user_login_token` runs with the other six values.
  const cases = reads.flatMap(([key, read]) =>
    badValues
      .filter(([name]) => name !== (own[key] ?? 'text'))
      .map(([name, raw]) => [key, name, raw, read] as const),
  );

  it.each(cases)(
    'reads %s holding a %s as absent, logs it and leaves the rest',
    async (key, _name, raw, read) => {
      // Every key starts with its good value and then just the tested one is overwritten, so the
      // loop below can show that one bad entry does not spoil its neighbours.
      const initial = Object.fromEntries(reads.map(([k, , good]) => [k, good]));
      const backend = memoryBackend({ ...initial, [key]: raw });
      const store = LocalStorageManager.resetForTests(backend);
      await store.init();
      expect(read(store)).toBeUndefined();
      for (const [other, readOther, , value] of reads) {
        if (other !== key) expect(readOther(store)).toEqual(value);
      }
      // Reading as absent must not repair or delete anything: the backend still holds the bad
      // text.
      expect(Object.fromEntries(backend.data)).toEqual({ ...initial, [key]: raw });
      const warnings = logs.lines.filter((l) => l.level === 'warning').map((l) => l.text);
      // The warning may come from `init` or from the getter, depending on the value; both name the
      // key.
      expect(warnings.some((t) => t.includes(key))).toBe(true);
      // The token is a secret: not a character of it reaches the log.
      if (key === 'user_login_token') expect(warnings.join('\n')).not.toContain('SECRET');
    },
  );

  it('keeps the value in memory when the write fails, and logs an error', async () => {
    const store = LocalStorageManager.resetForTests({
      loadAll: async () => new Map(),
      write: async () => {
        throw new Error('quota');
      },
    });
    await store.init();
    store.setBool('agreed_app_protocol', true);
    // The failure is caught inside the write chain, so `flush` resolves even though the backend
    // threw.
    await store.flush();
    expect(store.getBool('agreed_app_protocol')).toBe(true);
    expect(
      logs.lines.some((l) => l.level === 'error' && l.text.includes('agreed_app_protocol')),
    ).toBe(true);
  });

  it('never lets an earlier write overtake a later one', async () => {
    const order: (string | null)[] = [];
    // The Promise executor runs synchronously, so `release` is assigned before it is used; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const store = LocalStorageManager.resetForTests({
      loadAll: async () => new Map(),
      write: async (_key, raw) => {
        // Raw texts are JSON, so the string arrives with its quotes. Awaiting the gate, even one
        // already released, puts off this push, so an unchained removal would be recorded first.
        if (raw === '"first"') await gate;
        order.push(raw);
      },
    });
    await store.init();
    store.setString('k', 'first');
    store.setString('k', null);
    release();
    // Only the newest write of a key is kept as pending, but it follows the earlier one, so this
    // waits for both.
    await store.flush();
    expect(order).toEqual(['"first"', null]);
  });
});
