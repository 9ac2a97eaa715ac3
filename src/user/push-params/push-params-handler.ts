import { appLogger } from '@/core/util/logger';
import type { PushParams } from '@/plugins/getui-helper';
import { WorksDetailRoute } from '@/shell/routes/typed-routes';

import { type NextFrame, nextFrame } from './next-frame';
import {
  hasPushParams,
  pushParamsTitle,
  pushParamsWorkId,
  readablePushParams,
} from './push-params';

export const FETCHED_SOURCE = '主动获取推送参数';
export const CALLBACK_SOURCE = '通过callback获取推送参数';

export interface PushParamsHandlerOptions {
  onFrame?: NextFrame;
  open?: (title: string, workId: string) => void;
}

const openDetail = (title: string, workId: string) => new WorksDetailRoute(title, workId).push();

/** One per home page: opens the work of each new pair of push parameters. */
export class PushParamsHandler {
  private lastWorkId: string | undefined;
  private readonly pending = new Set<() => void>();
  private readonly onFrame: NextFrame;
  private readonly open: (title: string, workId: string) => void;

  constructor({ onFrame = nextFrame, open = openDetail }: PushParamsHandlerOptions = {}) {
    this.onFrame = onFrame;
    this.open = open;
  }

  handlePushParams(params: PushParams, source: string): void {
    const rawWorkId = pushParamsWorkId(params);
    const rawTitle = pushParamsTitle(params);
    if (!hasPushParams(rawWorkId, rawTitle)) return;
    const read = readablePushParams(rawWorkId, rawTitle);
    if (!read) {
      appLogger.i(`PushMsg 推送参数无效，已忽略 -> ${JSON.stringify(params)}`);
      return;
    }
    const { workId, title } = read;
    // The request at start and the native call may hand over the same pair.
    if (workId === this.lastWorkId) {
      appLogger.i(`PushMsg 跳过重复的推送参数 -> workId: ${workId}`);
      return;
    }
    const line = `PushMsg ${source} -> workId: ${workId}, title: ${title}`;
    appLogger.i(line);
    appLogger.w(line);
    this.lastWorkId = workId;
    const cancel = this.onFrame(() => {
      this.pending.delete(cancel);
      this.open(title, workId);
    });
    this.pending.add(cancel);
  }

  /** The home page is gone: nothing opens from its context any more. */
  dispose(): void {
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }
}
