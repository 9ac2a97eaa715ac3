import type { FakeWork } from './fixtures/account';
import { absolutize } from './media';

const KINDS: Record<string, { type: string; prefix: string }> = {
  pic: { type: 'make_photo', prefix: 'photo' },
  song: { type: 'make_singing', prefix: 'singing' },
  dance: { type: 'make_dancing', prefix: 'dancing' },
};

/** Seconds since the epoch of a "yyyy-MM-dd HH:mm:ss" local time; -1 when unreadable. */
function epochSeconds(text: string): number {
  const ms = new Date(text.replace(' ', 'T')).getTime();
  return Number.isNaN(ms) ? -1 : Math.floor(ms / 1000);
}

/** The message the server pushes to a work's owner when the work has ended. */
export function workFinishedMessage(work: FakeWork, origin: string, now = Date.now()) {
  const kind = KINDS[work.workType] ?? KINDS.pic!;
  const done = work.status === 1;
  return {
    type: kind.type,
    msg: done ? '作品已生成' : '作品生成失败',
    data: {
      [`${kind.prefix}_id`]: work.id,
      [`${kind.prefix}_title`]: work.templateName,
      [`${kind.prefix}_cover`]: absolutize(work.cover, origin),
      state: work.status,
      err_msg: work.errorMsg,
      create_at: epochSeconds(work.createTime),
    },
    time: now,
  };
}
