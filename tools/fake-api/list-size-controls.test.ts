/** @jest-environment node */
import { create } from 'axios';

import type { ApiClient } from '../../src/core/net/api-client';
import {
  clientsFor,
  controls,
  openStore,
  signIn,
  startStandIn,
} from '../../src/core/net/net-test-kit';
import type { FakeApiServer } from './server';

let server: FakeApiServer;
let api: ApiClient;
/**
 * Accepts every status, so a refused call comes back as a reply to inspect instead of throwing. It
 * is a function because server.url exists only once beforeAll has run.
 */
const raw = () => create({ baseURL: server.url, validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
  api = clientsFor(server).api;
});
afterAll(() => server.close());
// All tests share one server, so sizes and works changed by one must be undone before the next.
beforeEach(async () => {
  await controls(server).reset();
  await openStore();
});

/** Every template of a category, read page by page as the app does. */
async function allTemplates(categoryId: number, size: number) {
  const all = [];
  for (let page = 1; ; page++) {
    const list = (await api.getTemplateList({ categoryId, page, size })).data ?? [];
    all.push(...list);
    // Only a short page ends the loop. A count that divides evenly costs one more request: 200
    // templates at 100 a page take two full pages and an empty third.
    if (list.length < size) return all;
  }
}

describe('category-size control', () => {
  // The number at the end of each expected name equals the count, so the last name also shows that
  // numbering runs on to the end.
  it.each([
    ['grows a photo category, naming on', 1, 200, '热门写真200'],
    ['grows a dancing category', 23, 1000, '街舞律动1000'],
    ['shortens a category to its first templates', 1, 4, '热门写真4'],
  ])('%s', async (_name, categoryId, count, lastName) => {
    const set = await raw().post('/__test/category-size', { category_id: categoryId, count });
    expect(set.status).toBe(200);
    const templates = await allTemplates(categoryId, 100);
    expect(templates).toHaveLength(count);
    // Equal lengths alone would not notice an id that occurs twice, for example on two overlapping
    // pages.
    expect(new Set(templates.map((t) => t.id)).size).toBe(count);
    expect(templates.every((t) => t.categoryId === categoryId && t.coverUrl !== '')).toBe(true);
    expect(templates.at(-1)?.name).toBe(lastName);
    // An added template opens like a seeded one.
    const last = templates.at(-1)!;
    expect((await api.getTemplateDetail({ templateId: last.id })).data?.name).toBe(lastName);
  });

  it('leaves the other categories alone and is undone by a reset', async () => {
    await raw().post('/__test/category-size', { category_id: 1, count: 300 });
    // Category 2 keeps its 9 seeded templates, which fit into one short page of 10.
    expect(await allTemplates(2, 10)).toHaveLength(9);
    await controls(server).reset();
    // The 300 are gone again: pages of 10, 10 and 5 give the seeded 25.
    expect(await allTemplates(1, 10)).toHaveLength(25);
  });

  // An unknown category is 404, while a count that is negative or absent is 400.
  it.each([
    ['an unknown category', { category_id: 999, count: 5 }, 404],
    ['a negative count', { category_id: 1, count: -1 }, 400],
    ['a missing count', { category_id: 1 }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await raw().post('/__test/category-size', body)).status).toBe(status);
  });
});

describe('seed-works control', () => {
  it('gives the user exactly that many finished works, paged newest first', async () => {
    // Works are seeded by phone number, before any sign-in. The list below finds them only if
    // signIn uses this same number.
    const seeded = await raw().post('/__test/seed-works', { phone: '13800138000', count: 1000 });
    expect(seeded.data).toEqual({ count: 1000 });
    await signIn(api, server);
    const ids: number[] = [];
    // Ten full pages make up the 1000, and the empty eleventh ends the loop before the status
    // check.
    for (let page = 1; ; page++) {
      const list = (await api.getWorkList({ page, size: 100 })).data ?? [];
      ids.push(...list.map((w) => w.id));
      if (list.length < 100) break;
      expect(list.every((w) => w.status === 1 && w.cover !== '')).toBe(true);
    }
    expect(ids).toHaveLength(1000);
    // Newest first, and the newest made last: the ids fall all the way down.
    expect(ids.every((id, i) => i === 0 || id < (ids[i - 1] ?? 0))).toBe(true);
    // Index 999 is the oldest work, so the far end of the list can be opened too.
    const detail = await api.getWorkDetail({ workId: String(ids[999]) });
    expect(detail.data?.status).toBe(1);
  });

  it('refuses an unknown number', async () => {
    const reply = await raw().post('/__test/seed-works', { phone: '13900000000', count: 3 });
    expect(reply.status).toBe(404);
  });
});
