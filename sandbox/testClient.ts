/*
 * Runs one sandbox server for a whole test file and gives its tests an HTTP client for it. Calling
 * the factory registers the hooks that start, reset and close the server, so it has to be called
 * while tests are being collected, not inside a test. The client exists before the server does,
 * and each request reads the address anew.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { PREFIXES, SANDBOX_DEFAULTS } from './config';
import { type RunningSandbox, startSandbox } from './server';

/** A small HTTP client of a sandbox started on a free port, for the sandbox's own tests. */
export interface SandboxClient {
  readonly sandbox: RunningSandbox;
  token(segment?: string, userToken?: string): Promise<Response>;
  /** A main-API request with a fresh token. */
  api(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response>;
  apiJson<T = Record<string, unknown>>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Response>;
}

function jsonInit(method: string, body: unknown, headers: Record<string, string> = {}): RequestInit {
  // An undefined body is left out, which GET needs because fetch refuses a GET with a body; null
  // is sent as the text "null".
  return {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  };
}

/** One sandbox for the test file, reset before each test, and a client of it. */
export function sandboxClientForThisFile(): SandboxClient {
  let running: RunningSandbox | null = null;
  const url = () => client.sandbox.url;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    running = await startSandbox({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await client.control('POST', 'reset');
  });

  const client: SandboxClient = {
    get sandbox() {
      if (!running) throw new Error('the sandbox is not running');
      return running;
    },
    token: (segment = 'auth-api-zerut', userToken: string = SANDBOX_DEFAULTS.userToken) =>
      fetch(`${url()}${PREFIXES.security}/${segment}/create-auth-token?userToken=${userToken}`),
    async api(method, path, body) {
      // Each call asks for its own token, so none is carried over from a test that ran before the
      // reset.
      const answer = (await (await client.token()).json()) as { jwt: string };
      return fetch(
        `${url()}${PREFIXES.api}/${path}`,
        jsonInit(method, body, { Authorization: `Bearer ${answer.jwt}` }),
      );
    },
    async apiJson(method, path, body) {
      return (await client.api(method, path, body)).json();
    },
    control: (method, path, body) => fetch(`${url()}${PREFIXES.control}/${path}`, jsonInit(method, body)),
  };
  return client;
}
