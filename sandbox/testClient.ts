import { PREFIXES, SANDBOX_DEFAULTS } from './config';
import { type RunningSandbox, startSandbox } from './server';

/** A small HTTP client of a sandbox started on a free port, for the sandbox's own tests. */
export interface SandboxClient {
  sandbox: RunningSandbox;
  token(segment?: string, userToken?: string): Promise<Response>;
  /** A main-API request with a fresh token. */
  api(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response>;
  apiJson<T = Record<string, unknown>>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Response>;
}

export async function startTestSandbox(): Promise<SandboxClient> {
  const sandbox = await startSandbox({ port: 0 });
  const jsonInit = (method: string, body: unknown, headers: Record<string, string> = {}): RequestInit => ({
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const client: SandboxClient = {
    sandbox,
    token: (segment = 'auth-api-zerut', userToken: string = SANDBOX_DEFAULTS.userToken) =>
      fetch(`${sandbox.url}${PREFIXES.security}/${segment}/create-auth-token?userToken=${userToken}`),
    async api(method, path, body) {
      const answer = (await (await client.token()).json()) as { jwt: string };
      return fetch(
        `${sandbox.url}${PREFIXES.api}/${path}`,
        jsonInit(method, body, { Authorization: `Bearer ${answer.jwt}` }),
      );
    },
    async apiJson(method, path, body) {
      return (await client.api(method, path, body)).json();
    },
    control: (method, path, body) =>
      fetch(`${sandbox.url}${PREFIXES.control}/${path}`, jsonInit(method, body)),
  };
  return client;
}
