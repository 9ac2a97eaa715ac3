import type { ArgsOf, EndpointName, Endpoints } from '../../../src/core/net/endpoints';
import { fail, ok } from '../envelope';
import type { FakeUser } from '../fixtures/account';
import { absolutize } from '../media';
import type { FakeState } from '../state';
import type { FakeRequest, FakeResponse } from '../types';

/** Thrown by a handler that needs a signed-in user when the token is missing or revoked. */
export class Unauthorized extends Error {}

export class HandlerContext<A> {
  constructor(
    readonly req: FakeRequest,
    readonly args: A,
    readonly state: FakeState,
  ) {}

  get token(): string | undefined {
    const value = this.req.headers['x-token'];
    return Array.isArray(value) ? value[0] : value;
  }

  /** The signed-in user, or undefined. */
  user(): FakeUser | undefined {
    return this.state.userByToken(this.token);
  }

  requireUser(): FakeUser {
    const user = this.user();
    if (!user) throw new Unauthorized();
    return user;
  }

  /** A success envelope whose fixture paths are absolute addresses of this request's origin. */
  ok(data?: unknown): FakeResponse {
    return ok(data === undefined ? undefined : absolutize(data, this.req.origin));
  }

  fail(code: number, msg: string): FakeResponse {
    return fail(code, msg);
  }
}

export type Handler<A> = (ctx: HandlerContext<A>) => FakeResponse | Promise<FakeResponse>;

/** One handler per operation of the table; the type checker makes sure none is missing. */
export type Handlers<K extends EndpointName> = { [P in K]: Handler<ArgsOf<Endpoints[P]>> };
