/*
 * Lets tests read and change the fake server's state while it runs. A request is looked up in
 * `controls` by method and path; most entries go through `withBody`, which checks the body against
 * a zod schema before the control touches the shared `FakeState`. A body that fails its schema
 * gets 400, an unknown user, work or category 404, and a request that conflicts with the present
 * state 409. Whatever matches no control is left to the next route module.
 */
import { z } from 'zod';

import { faultSwitchSchema } from '../faults';
import { finishedWorks, seedPopups } from '../fixtures/account';
import { resizeCategory } from '../fixtures/catalogue';
import { addGeneratingWork } from '../generating-work';
import type { FakeState } from '../state';
import type { FakeRequest, FakeResponse, RouteModule } from '../types';

// Test controls. Their replies are plain JSON, not envelopes; they are not in the request log.

const json = (body: unknown, status = 200): FakeResponse => ({ status, body });
const refuse = (message: string): FakeResponse => json({ error: message }, 400);

const balanceSchema = z.object({ phone: z.string(), diamond: z.number().int() });
/**
 * The id may be a number or digits as text, since creating a work answers its id as text; "17"
 * becomes 17 so that the strict comparison with `w.id` can match.
 */
const finishSchema = z.object({
  work_id: z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]),
  state: z.union([z.literal(1), z.literal(-1)]).default(1),
  error_msg: z.string().optional(),
});
const workSettingsSchema = z.object({
  finish_ms: z.number().int().min(0).optional(),
  outcome: z.union([z.literal(1), z.literal(-1)]).optional(),
});
/**
 * The phone is a 1 followed by ten digits, eleven in all.
 */
const oneTapSchema = z.object({ token: z.string().min(1), phone: z.string().regex(/^1\d{10}$/) });
const phoneSchema = z.object({ phone: z.string() });
const dailyGiftSchema = z.object({ offered: z.boolean() });
const vipSchema = z.object({
  phone: z.string(),
  is_vip: z.number().int(),
  expire_at: z.string().default(''),
});
const addWorkSchema = z.object({
  phone: z.string(),
  work_type: z.enum(['pic', 'dance', 'song']),
});
// Long lists for the bench's scrolling runs.
const categorySizeSchema = z.object({
  category_id: z.number().int(),
  count: z.number().int().min(0).max(5000),
});
const seedWorksSchema = z.object({
  phone: z.string(),
  count: z.number().int().min(0).max(5000),
});
const versionSchema = z.object({
  version: z.string().optional(),
  desc: z.string().optional(),
  is_force: z.number().int().optional(),
  download_url: z.string().optional(),
});

type Control = (req: FakeRequest, state: FakeState) => FakeResponse;

/**
 * Builds a control that runs only on a valid body. `run` gets the parsed output, so defaults are
 * filled in and transforms applied.
 */
function withBody<T>(
  schema: z.ZodType<T>,
  run: (body: T, state: FakeState) => FakeResponse,
): Control {
  return (req, state) => {
    // A request without a body is checked as `{}`: schemas whose fields are all optional accept
    // it, those with a required field answer 400.
    const parsed = schema.safeParse(req.body ?? {});
    return parsed.success ? run(parsed.data, state) : refuse(z.prettifyError(parsed.error));
  };
}

const controls: Record<string, Control> = {
  'GET /__test/sms-code': (req, state) => {
    const code = state.smsCodes.get(req.query.phone ?? '');
    return code === undefined
      ? json({ error: 'no code sent to this number' }, 404)
      : json({ code });
  },
  'GET /__test/user': (req, state) => {
    const user = state.userByPhone(req.query.phone ?? '');
    if (!user) return json({ error: 'no such user' }, 404);
    // The records are replaced by their number, which keeps the reply short for users with a long
    // history.
    const { records, ...rest } = user;
    return json({ ...rest, recordCount: records.length });
  },
  'POST /__test/balance': withBody(balanceSchema, (body, state) => {
    const user = state.userByPhone(body.phone);
    if (!user) return json({ error: 'no such user' }, 404);
    user.diamond = body.diamond;
    return json({ diamond: user.diamond });
  }),
  'POST /__test/vip': withBody(vipSchema, (body, state) => {
    const user = state.userByPhone(body.phone);
    if (!user) return json({ error: 'no such user' }, 404);
    user.isVip = body.is_vip;
    user.vipExpireAt = body.expire_at;
    return json({ is_vip: user.isVip, expire_at: user.vipExpireAt });
  }),
  'POST /__test/add-work': withBody(addWorkSchema, (body, state) => {
    const user = state.userByPhone(body.phone);
    if (!user) return json({ error: 'no such user' }, 404);
    const work = addGeneratingWork(state, user, body.work_type);
    return json({ id: work.id, status: work.status });
  }),
  'POST /__test/finish-work': withBody(finishSchema, (body, state) => {
    const work = state.works.find((w) => w.id === body.work_id);
    if (!work) return json({ error: 'no such work' }, 404);
    // A new work starts in status 0; any other value means it has an outcome already, which must
    // not be replaced.
    if (work.status !== 0) return json({ error: 'the work has finished already' }, 409);
    state.finishWork(work, body.state, body.error_msg);
    return json({ id: work.id, status: work.status });
  }),
  'POST /__test/work-settings': withBody(workSettingsSchema, (body, state) => {
    // Compared with undefined because 0 is a valid value: it means no timer, so new works wait for
    // `finish-work`. Works already started keep the timer they were given.
    if (body.finish_ms !== undefined) state.workSettings.finishMs = body.finish_ms;
    if (body.outcome !== undefined) state.workSettings.outcome = body.outcome;
    return json(state.workSettings);
  }),
  'POST /__test/one-tap-token': withBody(oneTapSchema, (body, state) => {
    state.oneTapTokens.set(body.token, body.phone);
    return json({ ok: true });
  }),
  'POST /__test/revoke-tokens': withBody(phoneSchema, (body, state) => {
    const user = state.userByPhone(body.phone);
    if (!user) return json({ error: 'no such user' }, 404);
    let revoked = 0;
    // Deleting the current entry while looping over a Map skips none of the others.
    for (const [token, id] of state.tokens) {
      if (id !== user.id) continue;
      state.tokens.delete(token);
      // Remembering the token lets `endpointRoutes` answer 401 even where the handler itself needs
      // no user.
      state.revokedTokens.add(token);
      revoked++;
    }
    return json({ revoked });
  }),
  // Signs a test in without the SMS round trip; a cancelled account gets no token.
  'POST /__test/token': withBody(phoneSchema, (body, state) => {
    const user = state.userByPhone(body.phone);
    if (!user) return json({ error: 'no such user' }, 404);
    if (user.deleted) return json({ error: 'the account is cancelled' }, 409);
    return json({ token: state.issueToken(user) });
  }),
  'POST /__test/category-size': withBody(categorySizeSchema, (body, state) =>
    resizeCategory(state.catalogue, body.category_id, body.count)
      ? json({ category_id: body.category_id, count: body.count })
      : json({ error: 'no such category' }, 404),
  ),
  // The user's works replaced by `count` finished ones (works of other users stay).
  'POST /__test/seed-works': withBody(seedWorksSchema, (body, state) => {
    const user = state.userByPhone(body.phone);
    if (!user) return json({ error: 'no such user' }, 404);
    // Ids come from the state's own counter function, the same source the other new works use.
    const works = finishedWorks(user.id, body.count, Date.now(), () => state.newId());
    // The new works go to the front, as freshly made ones do. The filter looks at the owner alone,
    // so the user's unfinished and deleted works are dropped too.
    state.works = [...works, ...state.works.filter((w) => w.userId !== user.id)];
    return json({ count: works.length });
  }),
  'POST /__test/version': withBody(versionSchema, (body, state) => {
    // Omitted fields keep their present value. `??` falls back on undefined but not on 0, so
    // `is_force: 0` does switch the flag off.
    state.version = {
      ...state.version,
      version: body.version ?? state.version.version,
      desc: body.desc ?? state.version.desc,
      isForce: body.is_force ?? state.version.isForce,
      downloadUrl: body.download_url ?? state.version.downloadUrl,
    };
    return json({ ok: true });
  }),
  // Journeys that are not about the daily gift turn it off, so its dialog covers nothing.
  'POST /__test/daily-gift': withBody(dailyGiftSchema, (body, state) => {
    // Turning the gift on rebuilds the whole popup list from the seed, while turning it off
    // removes just the `give_daily` entries and leaves the rest as they are.
    state.popups = body.offered
      ? seedPopups()
      : state.popups.filter((p) => p.location !== 'give_daily');
    return json({ ok: true });
  }),
  'POST /__test/fault': withBody(faultSwitchSchema, (body, state) => {
    state.faults.set(body);
    return json({ ok: true });
  }),
  'POST /__test/faults/clear': (_req, state) => {
    state.faults.clear();
    return json({ ok: true });
  },
};

export function controlRoutes(state: FakeState): RouteModule {
  return {
    handle(req) {
      if (!req.path.startsWith('/__test/')) return undefined;
      const control = controls[`${req.method} ${req.path}`];
      // An unknown control gives undefined rather than 404, because other modules serve paths
      // under the same prefix, such as the push controls.
      return control ? control(req, state) : undefined;
    },
    reset() {
      // The shared state is reset here; modules with data of their own, such as the stalled
      // requests of `endpointRoutes`, clear that themselves.
      state.reset();
    },
  };
}
