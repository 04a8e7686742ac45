/*
 * Wraps an operation's handler in the same steps, so that it deals only with a parsed body and the
 * world. The order matters: a request refused for its token uses up no forced answer, and a forced
 * answer goes out before the body is parsed, whatever the body holds. Bad input ends in the same
 * kind of answer whether readBody returns the error or the handler throws it.
 */
import type { Context, Handler } from 'hono';
import { TOKEN_SEGMENTS, type TokenSegment } from '../config';
import { BadRequest, badRequest, isObject, json, unauthorized } from '../http';
import type { SandboxEnv, SandboxState } from '../state';
import type { JsonObject, World } from '../world';

/** Which bearer token an operation needs: one of the main API, one of registration, or none. */
export type Guard = 'api' | 'register' | 'open';

const ACCEPTED: Record<Exclude<Guard, 'open'>, readonly TokenSegment[]> = {
  api: [TOKEN_SEGMENTS.api],
  register: [TOKEN_SEGMENTS.authorization],
};

export interface OperationRequest {
  world: World;
  state: SandboxState;
  params: Record<string, string>;
  query: Record<string, string>;
  body: JsonObject;
  now: Date;
}

export type OperationHandler = (request: OperationRequest) => Response | Promise<Response>;

function bearer(c: Context<SandboxEnv>): string | null {
  const header = c.req.header('Authorization') ?? '';
  // The scheme is matched in its exact case: "Bearer abc" gives "abc", while "bearer abc" gives
  // null.
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

function readBody(c: Context<SandboxEnv>): JsonObject | BadRequest {
  if (c.req.method !== 'POST') return {};
  try {
    // The raw text must have been put in the context before this runs; an unset one fails to parse
    // and gives the error below.
    const parsed: unknown = JSON.parse(c.get('rawBody'));
    return isObject(parsed) ? parsed : new BadRequest('body', 'must be a JSON object');
  } catch {
    return new BadRequest('body', 'must be JSON');
  }
}

/**
 * One operation of the operator's services: the token check, then a forced answer when a test set
 * one, then the operation itself. The operation's name is reported to the journal.
 */
export function operation(
  state: SandboxState,
  name: string,
  guard: Guard,
  handler: OperationHandler,
): Handler<SandboxEnv> {
  return async (c) => {
    // Set before the token check, so that refused requests carry the name too.
    c.set('operation', name);
    if (guard !== 'open') {
      const token = bearer(c);
      if (token === null || !state.tokens.consume(token, ACCEPTED[guard])) return unauthorized();
    }
    const forced = state.switches.takeForced(name, c.req.path);
    if (forced) {
      const headers: Record<string, string> = forced.contentType
        ? { 'Content-Type': forced.contentType }
        : {};
      return new Response(forced.body, { status: forced.status, headers });
    }
    const body = readBody(c);
    if (body instanceof BadRequest) return badRequest(body);
    try {
      // The await keeps a rejected async handler inside this try; without it the error would
      // bypass both answers below.
      return await handler({
        world: state.world,
        state,
        params: c.req.param() as Record<string, string>,
        query: c.req.query(),
        body,
        now: new Date(),
      });
    } catch (error) {
      if (error instanceof BadRequest) return badRequest(error);
      return json({ Message: 'An error has occurred.' }, 500);
    }
  };
}
