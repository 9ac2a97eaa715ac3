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
 * A function rather than a constant, because server is unset until beforeAll has run and baseURL
 * has to be read after that. validateStatus lets 400 and 404 replies resolve, so a test can
 * compare the status instead of catching an axios error.
 */
const raw = () => create({ baseURL: server.url, validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
  api = clientsFor(server).api;
});
afterAll(() => server.close());
beforeEach(async () => {
  await controls(server).reset();
  await openStore();
});

describe('VIP control', () => {
  it('the user carries vip_info, empty until a test makes the user VIP', async () => {
    await signIn(api, server);
    expect((await api.getUserInfo()).data).toMatchObject({
      isVip: 0,
      vipInfo: { vipType: 0, expireAt: '' },
    });
    // The phone has to belong to the account signIn uses, since the check below reads the
    // signed-in user. The body names no VIP type, yet vipType is expected to go from 0 to 1.
    const set = await raw().post('/__test/vip', {
      phone: '13800138000',
      is_vip: 1,
      expire_at: '2025-01-31T20:00:00Z',
    });
    expect(set.status).toBe(200);
    expect((await api.getUserInfo()).data).toMatchObject({
      isVip: 1,
      vipInfo: { vipType: 1, expireAt: '2025-01-31T20:00:00Z' },
    });
  });

  it('refuses an unknown number', async () => {
    expect((await raw().post('/__test/vip', { phone: '13900000000', is_vip: 1 })).status).toBe(404);
  });
});

describe('add-work control', () => {
  it('adds a generating work first in the list, and finish-work ends it', async () => {
    await signIn(api, server);
    const added = await raw().post('/__test/add-work', {
      phone: '13800138000',
      work_type: 'dance',
    });
    expect(added.data).toMatchObject({ status: 0 });
    const id = (added.data as { id: number }).id;

    const first = (await api.getWorkList({ page: 1, size: 20 })).data?.[0];
    expect(first).toMatchObject({
      id,
      status: 0,
      workType: 'dance',
      expectedFinishTimeStr: '预计1分钟内完成',
    });

    // FakeState.finishWork acts only on a work still in state 0. With outcome 1, a work type other
    // than 'pic' gets a videoUrl and no picUrl.
    const finished = await raw().post('/__test/finish-work', { work_id: id, state: 1 });
    expect(finished.data).toEqual({ id, status: 1 });
    const done = (await api.getWorkDetail({ workId: String(id) })).data;
    expect(done).toMatchObject({ status: 1 });
    // Matched at its end only, so the host and port in front may vary.
    expect(done?.videoUrl).toMatch(/\/media\/dance\.webm$/);
  });

  it('refuses a work type it does not know', async () => {
    // This body differs from the accepted one above only in work_type.
    const reply = await raw().post('/__test/add-work', { phone: '13800138000', work_type: 'x' });
    expect(reply.status).toBe(400);
  });
});
