import { randomBytes, randomInt } from 'node:crypto';

import type { AppVersionModel } from '../../src/core/models/app-version-model';
import type { ConfigDialogModel } from '../../src/core/models/config-dialog-model';
import type { TemplateModel } from '../../src/core/models/template-model';

import {
  type FakeUser,
  type FakeWork,
  NEW_USER_DIAMONDS,
  ONE_TAP_TOKENS,
  record,
  seedPopups,
  seedUsers,
  seedVersion,
  seedWorks,
} from './fixtures/account';
import { type Catalogue, seedCatalogue } from './fixtures/catalogue';
import { FaultTable } from './faults';
import { PushHub, pushStreamEvent } from './push-hub';
import { workFinishedMessage } from './push-messages';
import { timeText } from './time-text';

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

export interface WorkSettings {
  /** How long a new work stays in state 0; 0 leaves it for a test call to finish. */
  finishMs: number;
  /** The state a work reaches by itself: 1 done, -1 failed with a refund. */
  outcome: 1 | -1;
}

/** All of the stand-in's data, seeded from the fixtures and rebuilt on reset. */
export class FakeState {
  catalogue!: Catalogue;
  users!: FakeUser[];
  works!: FakeWork[];
  popups!: ConfigDialogModel[];
  version!: AppVersionModel;
  /** token → user id */
  tokens = new Map<string, number>();
  /** Tokens taken back by a test control: any request that carries one is answered 401. */
  revokedTokens = new Set<string>();
  /** phone → the last code sent */
  smsCodes = new Map<string, string>();
  oneTapTokens = new Map<string, string>();
  uploads = new Map<string, StoredUpload>();
  workSettings: WorkSettings = { finishMs: 8000, outcome: 1 };
  readonly faults = new FaultTable();
  /** The open push streams; they outlive a reset, the users' bindings do not. */
  readonly push = new PushHub();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private nextId = 1000;

  constructor() {
    this.reset();
  }

  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const now = Date.now();
    this.catalogue = seedCatalogue();
    this.users = seedUsers(now);
    this.works = seedWorks(now);
    this.popups = seedPopups();
    this.version = seedVersion();
    this.tokens = new Map();
    this.revokedTokens = new Set();
    this.smsCodes = new Map();
    this.oneTapTokens = new Map(Object.entries(ONE_TAP_TOKENS));
    this.uploads = new Map();
    this.workSettings = { finishMs: 8000, outcome: 1 };
    this.faults.clear();
    this.nextId = 1000;
  }

  newId(): number {
    return this.nextId++;
  }

  /** A timer that never keeps the process alive and dies with the next reset. */
  later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    timer.unref?.();
    this.timers.add(timer);
  }

  userByPhone(phone: string): FakeUser | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  userByToken(token: string | undefined): FakeUser | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    const user = id === undefined ? undefined : this.users.find((u) => u.id === id);
    return user && !user.deleted ? user : undefined;
  }

  template(id: number): TemplateModel | undefined {
    return this.catalogue.templates.find((t) => t.id === id);
  }

  /** The user of a phone number, signed up on first sign-in with the new user's gift. */
  signUp(phone: string): FakeUser {
    const existing = this.userByPhone(phone);
    if (existing) return existing;
    const id = this.newId();
    const user: FakeUser = {
      id,
      phone,
      username: `萌友${phone.slice(-4)}`,
      avatar: '/media/avatar.png',
      diamond: NEW_USER_DIAMONDS,
      isVip: 0,
      deleted: false,
      records: [],
    };
    user.records.push(
      record(user, this.newId(), NEW_USER_DIAMONDS, 1, '新用户注册赠送', timeText(new Date())),
    );
    this.users.push(user);
    return user;
  }

  issueToken(user: FakeUser): string {
    const token = `tok_${randomBytes(16).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  revokeTokensOf(user: FakeUser): void {
    for (const [token, id] of this.tokens) if (id === user.id) this.tokens.delete(token);
  }

  issueSmsCode(phone: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.smsCodes.set(phone, code);
    return code;
  }

  /** Adds to (or, negative, takes from) a balance and writes the history entry. */
  changeDiamonds(user: FakeUser, amount: number, type: number, mark: string): void {
    user.diamond += amount;
    user.records.unshift(record(user, this.newId(), amount, type, mark, timeText(new Date())));
  }

  /** Ends a work in state 0 and pushes its message to the owner's client. */
  finishWork(work: FakeWork, outcome: 1 | -1, errorMsg?: string): void {
    if (work.status !== 0) return;
    this.endWork(work, outcome, errorMsg);
    const clientId = this.users.find((u) => u.id === work.userId)?.getuiClientId;
    if (clientId) {
      this.push.send(clientId, (origin) =>
        pushStreamEvent(JSON.stringify(workFinishedMessage(work, origin))),
      );
    }
  }

  /** 1 gives the work its result, -1 refunds its diamonds. */
  private endWork(work: FakeWork, outcome: 1 | -1, errorMsg = '生成失败，钻石已退还'): void {
    work.status = outcome;
    if (outcome === -1) {
      work.errorMsg = errorMsg;
      const owner = this.users.find((u) => u.id === work.userId);
      if (owner) this.changeDiamonds(owner, work.diamond, 2, '制作失败退还');
      return;
    }
    const template = this.template(work.templateId);
    const cover = template?.coverUrl || '/media/cover-1.jpg';
    work.cover = cover;
    if (work.workType === 'pic') {
      work.picUrl = cover;
      work.imageWidth = template?.imageWidth ?? 720;
      work.imageHeight = template?.imageHigh ?? 960;
    } else {
      work.videoUrl = '/media/dance.webm';
      work.videoFirstFrame = cover;
      work.videoWidth = template?.videoWidth ?? 540;
      work.videoHeight = template?.videoHigh ?? 960;
    }
  }
}
