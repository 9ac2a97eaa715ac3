/*
 * Creates, lists and deletes a user's works and takes the uploads they are made from. The six
 * creating operations differ only in which pictures they pass to `make`, which charges the user,
 * stores the work and may schedule its finish. Lookups go through `ownWork`, so a foreign or
 * deleted work is answered like a missing one.
 */
import { UserWorksModel } from '../../../src/core/models/user-works-model';
import type { FakeUser, FakeWork } from '../fixtures/account';
import { DANCING, SINGING } from '../fixtures/catalogue';
import { timeText } from '../time-text';
import type { MultipartPart } from '../types';

import type { HandlerContext, Handlers } from './context';

type WorksName =
  | 'makeSingleImageWork'
  | 'makeSingleGroupWork'
  | 'makeDanceWork'
  | 'makeSongWork'
  | 'makePicWork'
  | 'makeDoubleGroupWork'
  | 'upload'
  | 'getWorkList'
  | 'getWorkDetail'
  | 'deleteWork';

export const INSUFFICIENT_DIAMONDS_CODE = 10010;

/**
 * Any main class other than singing and dancing counts as a picture.
 */
const workTypeOf = (mainClass: number) =>
  mainClass === SINGING ? 'song' : mainClass === DANCING ? 'dance' : 'pic';

/** Checks the pictures and the balance, charges it and adds a work in state 0. */
function make(ctx: HandlerContext<{ templateId: number }>, pictures: string[]) {
  // The checks below come before the first change, so a refused request costs no diamonds and
  // leaves no work behind.
  const user = ctx.requireUser();
  const template = ctx.state.template(ctx.args.templateId);
  if (!template) return ctx.fail(404, '模板不存在');
  if (pictures.some((p) => p.trim() === '')) return ctx.fail(400, '请先上传图片');
  // A balance equal to the cost is enough: 30 diamonds pay for a template of 30 and leave 0.
  if (user.diamond < template.diamondCost) return ctx.fail(INSUFFICIENT_DIAMONDS_CODE, '钻石不足');
  const { state } = ctx;
  state.changeDiamonds(user, -template.diamondCost, -1, `${template.name}制作消耗`);
  const now = Date.now();
  const work: FakeWork = {
    ...UserWorksModel.empty,
    id: state.newId(),
    userId: user.id,
    workType: workTypeOf(template.mainClass),
    cover: pictures[0] ?? '',
    templateId: template.id,
    templateName: template.name,
    status: 0,
    createTime: timeText(new Date(now)),
    diamond: template.diamondCost,
    isDeleted: 0,
    expectedFinishTime: timeText(new Date(now + state.workSettings.finishMs)),
    expectedFinishTimeStr: '预计1分钟内完成',
  };
  // Newest first: `getWorkList` pages through the stored order without sorting.
  state.works.unshift(work);
  // Read once per work, so later changes of the settings leave this one alone. With `finishMs` 0
  // no timer starts and the work stays in state 0 until a test finishes it.
  const { finishMs, outcome } = state.workSettings;
  if (finishMs > 0) state.later(finishMs, () => state.finishWork(work, outcome));
  return ctx.ok(String(work.id));
}

/** The user's own work by the "work_id" text; another user's work is as unknown as a missing one. */
function ownWork(
  ctx: HandlerContext<{ workId: string | number }>,
  user: FakeUser,
): FakeWork | undefined {
  const text = String(ctx.args.workId);
  // Tested as text first, because `Number` would also take forms such as "1e3" and turn it into
  // 1000.
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return ctx.state.works.find((w) => w.id === id && w.userId === user.id && w.isDeleted !== 1);
}

/**
 * Replaces other characters by "_" and keeps the last 80, so the extension survives: "my cat.jpg"
 * becomes "my_cat.jpg". A missing or empty name becomes "file".
 */
const safeName = (name: string | undefined) =>
  (name ?? 'file').replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'file';

export const worksHandlers: Handlers<WorksName> = {
  makeSingleImageWork: (ctx) => make(ctx, [ctx.args.image]),
  makeSingleGroupWork: (ctx) => make(ctx, [ctx.args.image]),
  makeDanceWork: (ctx) => make(ctx, [ctx.args.petPic]),
  makeSongWork: (ctx) => make(ctx, [ctx.args.petPic]),
  makePicWork: (ctx) => make(ctx, [ctx.args.personPic, ctx.args.petPic]),
  makeDoubleGroupWork: (ctx) => make(ctx, [ctx.args.personPic, ctx.args.petPic]),

  upload: (ctx) => {
    ctx.requireUser();
    const parts = ctx.args.files as MultipartPart[];
    if (parts.length === 0) return ctx.fail(400, '没有上传文件');
    const addresses = parts.map((part) => {
      // A new id for each part keeps files of the same name apart. The path is also the key under
      // which `uploadsRoute` finds the file.
      const path = `/uploads/${ctx.state.newId()}/${safeName(part.filename)}`;
      ctx.state.uploads.set(path, {
        contentType: part.contentType ?? 'application/octet-stream',
        data: part.data,
      });
      return path;
    });
    return ctx.ok(addresses);
  },

  getWorkList: (ctx) => {
    const user = ctx.requireUser();
    const { page, size } = ctx.args;
    const count = Math.max(1, Math.min(size, 100));
    const start = (Math.max(1, page) - 1) * count;
    // Deleted works are removed before paging, so they leave no gaps in a page.
    const mine = ctx.state.works.filter((w) => w.userId === user.id && w.isDeleted !== 1);
    return ctx.ok(mine.slice(start, start + count).map((w) => UserWorksModel.toJson(w)));
  },

  getWorkDetail: (ctx) => {
    const work = ownWork(ctx, ctx.requireUser());
    return work ? ctx.ok(UserWorksModel.toJson(work)) : ctx.fail(404, '作品不存在');
  },

  deleteWork: (ctx) => {
    const work = ownWork(ctx, ctx.requireUser());
    if (!work) return ctx.fail(404, '作品不存在');
    // The work stays in the list, only marked; `ownWork` skips it from now on, so a second delete
    // answers 404.
    work.isDeleted = 1;
    work.deletedAt = timeText(new Date());
    return ctx.ok();
  },
};
