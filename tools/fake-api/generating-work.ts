import { UserWorksModel } from '../../src/core/models/user-works-model';

import type { FakeUser, FakeWork } from './fixtures/account';
import { DANCING, PHOTO, SINGING } from './fixtures/catalogue';
import type { FakeState } from './state';
import { timeText } from './time-text';

export type WorkType = 'pic' | 'dance' | 'song';

const MAIN_CLASS: Record<WorkType, number> = { pic: PHOTO, dance: DANCING, song: SINGING };

/**
 * A work of the first template of its kind, generating until `/__test/finish-work` ends it. No
 * diamonds are charged, so its diamond is 0 and a failure refunds nothing.
 */
export function addGeneratingWork(state: FakeState, user: FakeUser, workType: WorkType): FakeWork {
  const template = state.catalogue.templates.find((t) => t.mainClass === MAIN_CLASS[workType]);
  const now = Date.now();
  const work: FakeWork = {
    ...UserWorksModel.empty,
    id: state.newId(),
    userId: user.id,
    workType,
    cover: template?.coverUrl ?? '',
    templateId: template?.id ?? -1,
    templateName: template?.name ?? '',
    status: 0,
    createTime: timeText(new Date(now)),
    diamond: 0,
    isDeleted: 0,
    expectedFinishTime: timeText(new Date(now + 60_000)),
    expectedFinishTimeStr: '预计1分钟内完成',
  };
  state.works.unshift(work);
  return work;
}
