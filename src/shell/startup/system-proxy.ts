import { appLogger } from '@/core/util/logger';
import { type SystemProxyPlugin, systemProxyPlugin } from '@/plugins/system-proxy';

/** The process-wide proxy rule read from the system at start-up. */
export class SystemProxyOverride {
  static current: SystemProxyOverride = new SystemProxyOverride(undefined, undefined);

  constructor(
    readonly host: string | undefined,
    readonly port: string | undefined,
  ) {}

  /** "host:port", the port 8888 when the system gives none; undefined means direct. */
  get proxyAddress(): string | undefined {
    if (!this.host) return undefined;
    return `${this.host}:${this.port || '8888'}`;
  }
}

export async function readSystemProxy(
  plugin: SystemProxyPlugin = systemProxyPlugin,
): Promise<SystemProxyOverride> {
  try {
    const host = (await plugin.getProxyHost()) ?? undefined;
    const port = (await plugin.getProxyPort()) ?? undefined;
    return new SystemProxyOverride(host || undefined, port || undefined);
  } catch (error) {
    // A broken proxy read must not stop start-up: go direct.
    appLogger.e('读取系统代理失败❌，直接连接', error);
    return new SystemProxyOverride(undefined, undefined);
  }
}
