import { appLogger } from '@/core/util/logger';

import { type PreferenceBackend, preferenceBackend } from './preference-backend';
import { PrefKeys, SECRET_KEYS } from './preference-keys';

type Stored = string | boolean | number | string[];
type Kind = 'string' | 'bool' | 'int' | 'list';

function kindOf(value: unknown): Kind | undefined {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number' && Number.isInteger(value)) return 'int';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'list';
  return undefined;
}

const APP_KEYS: ReadonlySet<string> = new Set(Object.values(PrefKeys));

// What a log line may show of a stored text: never a secret, and not much of anything else.
function shownValue(key: string, text: string): string {
  if (SECRET_KEYS.includes(key)) return '(not shown)';
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}

/**
 * The app's one preference store. Every entry is loaded into memory by `init`, so gets are
 * synchronous; a set is visible at once and written to the platform store in the background.
 */
export class LocalStorageManager {
  private static current?: LocalStorageManager;
  static get instance(): LocalStorageManager {
    return (LocalStorageManager.current ??= new LocalStorageManager());
  }
  /** Tests start each case from a store that is not open. */
  static resetForTests(backend?: PreferenceBackend): LocalStorageManager {
    LocalStorageManager.current = new LocalStorageManager(backend);
    return LocalStorageManager.current;
  }

  private initialized = false;
  private entries = new Map<string, Stored>();
  // Writes of one key are chained so a later set can never be overtaken by an earlier one.
  private pending = new Map<string, Promise<void>>();

  constructor(private readonly backend: PreferenceBackend = preferenceBackend) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  async init(): Promise<void> {
    if (this.initialized) {
      appLogger.i('LocalStorageManager 已初始化');
      return;
    }
    try {
      const raw = await this.backend.loadAll();
      const entries = new Map<string, Stored>();
      for (const [key, text] of raw) {
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          value = undefined;
        }
        if (kindOf(value)) entries.set(key, value as Stored);
        // Something else may share the platform store; only our own keys are worth a word.
        else if (APP_KEYS.has(key))
          appLogger.w(
            `LocalStorageManager 无法读取 "${key}"，按无值处理: ${shownValue(key, text)}`,
          );
      }
      this.entries = entries;
      this.initialized = true;
      appLogger.i('LocalStorageManager 初始化完成✅');
    } catch (error) {
      appLogger.e(`LocalStorageManager 初始化错误❌: ${String(error)}`);
    }
  }

  /** Resolves when every background write started so far has finished. */
  async flush(): Promise<void> {
    await Promise.all([...this.pending.values()]);
  }

  getString(key: string): string | undefined {
    return this.get(key, 'string') as string | undefined;
  }
  setString(key: string, value: string | null | undefined): void {
    this.set(key, value ?? undefined);
  }
  getBool(key: string): boolean | undefined {
    return this.get(key, 'bool') as boolean | undefined;
  }
  setBool(key: string, value: boolean | null | undefined): void {
    this.set(key, value ?? undefined);
  }
  getLastLaunchDate(): number | undefined {
    return this.get(PrefKeys.lastLaunchDate, 'int') as number | undefined;
  }
  setLastLaunchDate(value: number): void {
    this.set(PrefKeys.lastLaunchDate, Math.trunc(value));
  }
  getRecentlyUseImages(): string[] | undefined {
    const list = this.get(PrefKeys.recentlyUseImage, 'list') as string[] | undefined;
    return list ? [...list] : undefined;
  }
  setRecentlyUseImages(value: readonly string[]): void {
    this.set(PrefKeys.recentlyUseImage, [...value]);
  }

  private ready(): boolean {
    if (!this.initialized) appLogger.w('LocalStorageManager 未初始化，请先调用 init');
    return this.initialized;
  }

  private get(key: string, kind: Kind): Stored | undefined {
    if (!this.ready()) return undefined;
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    // A value of another type (written by another version, or by hand in the browser) reads as
    // absent, so that start-up and every request go on; the entry itself is left as it is.
    if (kindOf(value) !== kind) {
      appLogger.w(`LocalStorageManager "${key}" 是 ${kindOf(value)}，不是 ${kind}，按无值处理`);
      return undefined;
    }
    return value;
  }

  private set(key: string, value: Stored | undefined): void {
    if (!this.ready()) return;
    if (value === undefined) this.entries.delete(key);
    else this.entries.set(key, value);
    const raw = value === undefined ? null : JSON.stringify(value);
    const previous = this.pending.get(key) ?? Promise.resolve();
    const write = previous
      .then(() => this.backend.write(key, raw))
      .catch((error: unknown) => {
        // The in-memory value holds for this run; the failure is only reported.
        appLogger.e(`LocalStorageManager 写入失败❌: ${key}`, error);
      });
    this.pending.set(key, write);
    void write.finally(() => {
      if (this.pending.get(key) === write) this.pending.delete(key);
    });
  }
}

export function saveLastLaunchNow(): void {
  LocalStorageManager.instance.setLastLaunchDate(Date.now());
}

/** The stored last launch as a local date-time; the epoch when none is stored. */
export function readLastLaunchDate(): Date {
  return new Date(LocalStorageManager.instance.getLastLaunchDate() ?? 0);
}

export function recentlyUseImagesOrEmpty(): string[] {
  return LocalStorageManager.instance.getRecentlyUseImages() ?? [];
}
