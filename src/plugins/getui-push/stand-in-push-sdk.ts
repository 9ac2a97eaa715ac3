import { appLogger } from '@/core/util/logger';

import type { PushEventHandlers, PushSdk } from './push-sdk';
import { readStandInPushEvent } from './stand-in-push-event';

/** The part of a browser `EventSource` the stand-in uses. */
export interface PushStream {
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface StandInPushSdkOptions {
  apiHost: string;
  storage: KeyValueStore | undefined;
  openStream: (url: string) => PushStream;
  makeClientId: () => string;
}

export const STAND_IN_CLIENT_ID_KEY = 'stand_in_push_client_id';

/**
 * The push SDK of the web build: the stand-in API host sends each push on an event stream for
 * this browser's client id, and the registered handler of the event's name receives its data.
 */
export class StandInPushSdk implements PushSdk {
  private clientId: string | undefined;
  private stream: PushStream | undefined;
  private handlers: PushEventHandlers = {};
  private delivering = true;

  constructor(private readonly options: StandInPushSdkOptions) {}

  async initGetuiSdk(): Promise<void> {
    // Every sign-in starts push again; one stream per page is enough.
    if (this.stream) return;
    const id = this.ownClientId();
    const url = `${this.options.apiHost}/__test/push/stream?client_id=${encodeURIComponent(id)}`;
    this.stream = this.options.openStream(url);
    this.stream.addEventListener('message', (event) => this.receive(event.data));
  }

  async getClientId(): Promise<string> {
    return this.ownClientId();
  }

  async resume(): Promise<void> {
    this.delivering = true;
  }

  async stopPush(): Promise<void> {
    this.delivering = false;
  }

  registerHandlers(handlers: PushEventHandlers): void {
    this.handlers = { ...handlers };
  }

  /** Hands one stream message to its handler; for the stream and for tests. */
  receive(text: unknown): void {
    const event = readStandInPushEvent(text);
    if (!event.ok) {
      appLogger.w(`[GeTui] 测试推送事件已丢弃: ${event.problem}`);
      return;
    }
    if (!this.delivering) {
      appLogger.d(`[GeTui] 推送已停止，丢弃 ${event.name}`);
      return;
    }
    const handler = this.handlers[event.name];
    if (!handler) {
      appLogger.d(`[GeTui] ${event.name} 未注册处理，已丢弃`);
      return;
    }
    try {
      handler(event.data);
    } catch (error) {
      appLogger.e(`[GeTui] ${event.name} 处理失败`, error);
    }
  }

  /** Made once per browser profile, so the host keeps its binding across reloads. */
  private ownClientId(): string {
    if (this.clientId !== undefined) return this.clientId;
    const { storage, makeClientId } = this.options;
    let id: string | null = null;
    try {
      id = storage?.getItem(STAND_IN_CLIENT_ID_KEY) ?? null;
      if (!id) {
        id = makeClientId();
        storage?.setItem(STAND_IN_CLIENT_ID_KEY, id);
      }
    } catch (error) {
      // A browser that refuses storage still gets an id for this page.
      appLogger.w('[GeTui] 测试推送 clientId 无法保存', error);
      id ??= makeClientId();
    }
    this.clientId = id;
    return id;
  }
}
