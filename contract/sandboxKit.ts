/*
 * Builds the harness the contract tests share: it starts a sandbox, points the app's build
 * settings at it and hands out facades that talk to it over real HTTP. The hooks registered by
 * sandboxForThisFile fill the sandbox and platform variables, which the returned kit reads only
 * when it is used. Before each test the settings are stubbed, the configuration caches dropped, a
 * new fake platform installed and the sandbox reset, in that order. Small helpers decode answers
 * and produce dates relative to today.
 */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { PREFIXES, SANDBOX_DEFAULTS } from '../sandbox/config';
import type { JournalEntry } from '../sandbox/control';
import { addDays, formatDay } from '../sandbox/seed/clock';
import { SEEDED_ACCOUNTS } from '../sandbox/seed/passengers';
import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { resetBackendConfigCaches } from '../src/backend/BackendConfig';
import { BUILD_SETTING_NAMES } from '../src/backend/buildSettings';
import type { JsonObject, JsonValue } from '../src/backend/json';
import { RepositoryFacade } from '../src/backend/RepositoryFacade';
import type { SignInAnswer } from '../src/backend/records/SignInAnswer';
import { SessionStore } from '../src/backend/SessionStore';
import { type FakePlatform, installFakePlatform } from '../src/platform/fakes';
import { FetchHttp } from '../src/platform/http';

/**
 * A union of the seeded accounts' own types, so it follows the seed without a second list.
 */
export type Account = (typeof SEEDED_ACCOUNTS)[keyof typeof SEEDED_ACCOUNTS];
export const ACCOUNTS = SEEDED_ACCOUNTS;

const USER_TOKEN = SANDBOX_DEFAULTS.userToken;
const PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';

export interface ContractKit {
  readonly sandbox: RunningSandbox;
  readonly platform: FakePlatform;
  facade(): RepositoryFacade;
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Response>;
  journal(): Promise<JournalEntry[]>;
  /** Signs in through the real repositories and stores the session as the app does. */
  signInAs(account: Account): Promise<SignInAnswer>;
}

/**
 * Runs the real repositories over HTTP against a sandbox of the operator's services: one sandbox per
 * file, reset before each test, with the build settings pointing at it.
 */
export function sandboxForThisFile(): ContractKit {
  let sandbox: RunningSandbox | null = null;
  let platform: FakePlatform | null = null;
  // Turns use before beforeAll has finished into a clear error instead of a null dereference.
  const running = () => {
    if (!sandbox) throw new Error('the sandbox is not running');
    return sandbox;
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    // The same token goes into the build settings below.
    sandbox = await startSandbox({ port: 0, userToken: USER_TOKEN });
  });
  // When the start failed there is nothing to close, hence the optional call.
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    const url = running().url;
    const n = BUILD_SETTING_NAMES;
    vi.stubEnv(n.isProduction, 'false');
    vi.stubEnv(n.securityBaseUrl, `${url}${PREFIXES.security}/`);
    vi.stubEnv(n.apiBaseUrl, `${url}${PREFIXES.api}/`);
    vi.stubEnv(n.webPageBaseUrl, `${url}${PREFIXES.webPagesTest}/`);
    vi.stubEnv(n.webSiteUrl, `${url}/`);
    vi.stubEnv(n.userToken, USER_TOKEN);
    vi.stubEnv(n.pushAppId, PUSH_APP_ID);
    // Must follow the stubs: configuration cached under earlier settings could otherwise outlive
    // them.
    resetBackendConfigCaches();
    // Real HTTP is put into the fake platform, so the repositories' requests reach the sandbox.
    platform = installFakePlatform({ http: new FetchHttp() });
    await kit.control('POST', 'reset');
  });

  const kit: ContractKit = {
    // Getters, because neither value exists yet when the kit is built; destructuring them at the
    // top of a test file would throw.
    get sandbox() {
      return running();
    },
    get platform() {
      if (!platform) throw new Error('the platform is not installed');
      return platform;
    },
    facade: () => new RepositoryFacade(),
    control: (method, path, body) =>
      fetch(`${running().url}${PREFIXES.control}/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    journal: async () => (await (await kit.control('GET', 'journal')).json()) as JournalEntry[],
    async signInAs(account) {
      const answer = await kit
        .facade()
        .signIn('VALIDA_LOGIN', account.password, account.tipoDoc, account.numDoc);
      // Success is the text '0', not a number, and the user record must be present too.
      if (answer.respuesta !== '0' || !answer.usuario_autenticar)
        throw new Error('the seeded sign-in failed');
      // The account's password overrides whatever Clave the answer holds; this completed copy is
      // both stored and returned.
      const stored = {
        ...answer,
        usuario_autenticar: { ...answer.usuario_autenticar, Clave: account.password },
      };
      await SessionStore.markSignedIn();
      await SessionStore.markUserTypeSignedIn();
      await SessionStore.writeUser(stored);
      return stored;
    },
  };
  return kit;
}

/** The JSON text under "data", decoded. */
export function dataOf<T = JsonValue>(answer: JsonValue): T {
  const data = (answer as JsonObject).data;
  // Rejects a missing or already decoded "data"; the type argument is a cast and checks nothing
  // about the content.
  if (typeof data !== 'string') throw new Error('"data" is not a JSON text');
  return JSON.parse(data) as T;
}

/** dd/MM/yyyy of today plus the given days. */
export function dayFromToday(days: number): string {
  return formatDay(addDays(new Date(), days));
}
